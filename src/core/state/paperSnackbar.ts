// A file of its own, so that loading the snackbar on demand loads a chunk, after the code it shares with others.
export { default as Snackbar } from 'react-native-paper/lib/module/components/Snackbar';
