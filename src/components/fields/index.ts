export { InputField, type InputFieldProps } from './InputField';
export { ProfileItemForm, type ProfileItemFormProps } from './ProfileItemForm';
export { DisableButton, type DisableButtonProps } from './DisableButton';
export { SignupWizardSteps, type SignupWizardStepsProps } from './SignupWizardSteps';
