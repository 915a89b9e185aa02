/** What the account endpoints answer, worded as the real server words it. */
export const accountTexts = {
  passwordSent: 'New password has been sent to your registered mobile number',
  numberUnknown: 'This mobile number is not registered with us',
  deletionRequested: 'Your account deletion request has been received',
  userUnknown: 'User not found',
  profileUpdated: 'Profile updated successfully',
  verifyStatusWrong: 'Invalid verify status',
  pictureMissing: 'Shop image file is required',
  pictureNameBad: 'Invalid shop image name',
  photoMissing: 'Profile image file is required',
  emailBad: 'Enter a valid email address',
} as const;

/** The user kinds that recover a password and edit a shop profile. */
export const shopKinds: readonly string[] = ['dealer', 'subdealer', 'retailer'];
