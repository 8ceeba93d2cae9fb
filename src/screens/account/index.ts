export { GuestAccountScreen, GuestDrawerContent } from './menus/GuestMenus';
export { MenuLoggedInScreen, LoggedInDrawerContent } from './menus/LoggedInMenus';
export { PrivacyPolicyScreen } from './support/PrivacyPolicyScreen';
export { ContactUsScreen } from './support/ContactUsScreen';
export { TermsConditionScreen } from './support/TermsConditionScreen';
export { WebsiteScreen } from './support/WebsiteScreen';
export { MyProfileScreen } from './profile/MyProfileScreen';
export { ChangePasswordScreen } from './profile/ChangePasswordScreen';
export { DeleteAccountScreen } from './profile/DeleteAccountScreen';
