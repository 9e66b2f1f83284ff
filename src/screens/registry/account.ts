/*
 * Offers the account screens as on-demand components, so that importing this registry does not
 * evaluate the whole account area. Each screen passes the same loader and the name of its export.
 */
import { lazyScreen } from '../lazyScreen';

/**
 * The import sits inside a function so that it starts only when a screen is drawn or preloaded;
 * later calls get the same module.
 */
const account = () => import('../account');

// The welcome screen is the first screen of everyone signed out: it comes with the app, not on demand.
export { Onboarding } from '../account/onboarding';

export const AddPass = lazyScreen(account, 'AddPass');
export const ChangePassword = lazyScreen(account, 'ChangePassword');
export const DeleteAccount = lazyScreen(account, 'DeleteAccount');
export const EditProfileForm = lazyScreen(account, 'EditProfileForm');
export const EmailVerification = lazyScreen(account, 'EmailVerification');
export const Feedback = lazyScreen(account, 'Feedback');
export const ForgetPass = lazyScreen(account, 'ForgetPass');
export const Profile = lazyScreen(account, 'Profile');
export const ResetPass = lazyScreen(account, 'ResetPass');
export const SettlementHistory = lazyScreen(account, 'SettlementHistory');
export const SignIn = lazyScreen(account, 'SignIn');
export const SignUp = lazyScreen(account, 'SignUp');
export const ViewSales = lazyScreen(account, 'ViewSales');
