// Screens of this area that are not built yet stand as the placeholder until they land.
import { PlaceholderScreen } from '../PlaceholderScreen';

export const AddPass = PlaceholderScreen;
export const ChangePassword = PlaceholderScreen;
export const DeleteAccount = PlaceholderScreen;
export const EditProfileForm = PlaceholderScreen;
export const EmailVerification = PlaceholderScreen;
export const Feedback = PlaceholderScreen;
export const ForgetPass = PlaceholderScreen;
export const Onboarding = PlaceholderScreen;
export const Profile = PlaceholderScreen;
export const ResetPass = PlaceholderScreen;
export const SettlementHistory = PlaceholderScreen;
export const SignIn = PlaceholderScreen;
export const SignUp = PlaceholderScreen;
export const ViewSales = PlaceholderScreen;
