export { ErrorScreen } from '../../core/ErrorScreen';
