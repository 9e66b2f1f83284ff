export { Loader, type LoaderProps, type LoaderSizeName } from './Loader';
