// Paper's provider and snackbar, each from its own module, so the app carries neither the rest of Paper nor runs
// it at start. The modules are the ones Paper's index re-exports; their types are the index's.
declare module 'react-native-paper/lib/module/core/PaperProvider' {
  export { PaperProvider as default } from 'react-native-paper';
}

declare module 'react-native-paper/lib/module/components/Snackbar' {
  export { Snackbar as default } from 'react-native-paper';
}
