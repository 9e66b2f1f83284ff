export { Button, type ButtonProps } from './Button';
export { GenericButton, type GenericButtonProps } from './GenericButton';
export { SubButton, type SubButtonProps } from './SubButton';
