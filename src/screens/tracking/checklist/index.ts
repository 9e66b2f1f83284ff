export { CheckList } from './CheckList';
export { Checked, type CheckedProps } from './Checked';
