export { SelectDate } from './SelectDate';
