export { GenericPopupV2, PopupCard, type GenericPopupV2Props, type PopupCardProps } from './GenericPopupV2';
export { SweetAlert, type SweetAlertProps } from './SweetAlert';
export { GeneralAlert, type GeneralAlertProps } from './GeneralAlert';
export { AlertOption, AlertBoxProfile, type AlertOptionProps, type AlertBoxProfileProps } from './AlertOption';
export { SuccessTickIcon } from './SuccessTickIcon';
