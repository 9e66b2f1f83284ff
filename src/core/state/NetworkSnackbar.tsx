/** The bar that tells of a lost network: Paper's snackbar. */
export { Snackbar as NetworkSnackbar } from 'react-native-paper';
