export { AppStandardAppBar } from './app-standard-app-bar';
export { associationExpiryNotices, expiryDateText, EXPIRY_NOTICE_DAYS } from './association-expiry-notices';
export { PROFILE_DIALOG, type ProfileDialogOpener } from './profile-dialog';
export { AppStandardProfileImage } from './app-standard-profile-image';
