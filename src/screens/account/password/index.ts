export { ForgetPass } from './ForgetPass';
export { ResetPass } from './ResetPass';
export { AddPass } from './AddPass';
export { ChangePassword } from './ChangePassword';
