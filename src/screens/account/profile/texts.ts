/** The profile screens' own texts. */
export const profileTexts = {
  editProfile: 'Edit Profile',
  deleteAccount: 'Delete Account',
  firstName: 'First Name',
  lastName: 'Last Name',
  emailAddress: 'Email Address',
  referralCopied: 'Referral link copied',
  noReferralLink: 'No referral link yet',
  referralNotCopied: 'The referral link could not be copied',
} as const;
