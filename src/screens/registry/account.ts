import { lazyScreen } from '../lazyScreen';

const account = () => import('../account');

export const AddPass = lazyScreen(account, 'AddPass');
export const ChangePassword = lazyScreen(account, 'ChangePassword');
export const DeleteAccount = lazyScreen(account, 'DeleteAccount');
export const EditProfileForm = lazyScreen(account, 'EditProfileForm');
export const EmailVerification = lazyScreen(account, 'EmailVerification');
export const Feedback = lazyScreen(account, 'Feedback');
export const ForgetPass = lazyScreen(account, 'ForgetPass');
export const Onboarding = lazyScreen(account, 'Onboarding');
export const Profile = lazyScreen(account, 'Profile');
export const ResetPass = lazyScreen(account, 'ResetPass');
export const SettlementHistory = lazyScreen(account, 'SettlementHistory');
export const SignIn = lazyScreen(account, 'SignIn');
export const SignUp = lazyScreen(account, 'SignUp');
export const ViewSales = lazyScreen(account, 'ViewSales');
