export { TimeFilterModal, type TimeFilterModalProps } from './TimeFilterModal';
