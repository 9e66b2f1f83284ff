/** Every screen of the account area, loaded together the first time one of them is shown. */
export { AddPass, ChangePassword, ForgetPass, ResetPass } from './password';
export { DeleteAccount } from './deleteAccount';
export { EditProfileForm, Profile } from './profile';
export { EmailVerification } from './emailVerification';
export { Feedback } from './feedback';
export { Onboarding } from './onboarding';
export { SettlementHistory, ViewSales } from './affiliate';
export { SignIn } from './signIn';
export { SignUp } from './signUp';
