export { Profile } from './Profile';
export { EditProfileForm } from './EditProfileForm';
export { ProfileMenuRow, type ProfileMenuRowProps } from './ProfileMenuRow';
export { DeleteAccountIcon } from './DeleteAccountIcon';
