/** Outgoing links and fixed values of the app that are not build keys. */

/** The replacement app's page in the App Store (App Store link scheme). */
export const APP_STORE_LINK = 'itms-apps://apps.apple.com/ca/app/pellacor/id1600000000';

/** The replacement app's page in Google Play (market link scheme). */
export const PLAY_STORE_LINK = 'market://details?id=ca.pellacor.app';

/** Shown on the service-area notice; tapping it starts an e-mail. */
export const SUPPORT_EMAIL = 'ecommerce@pellacor.ca';

/** Where the app centres itself when neither the device nor the back end can place it (Toronto). */
export const FALLBACK_POSITION = { latitude: 43.6532, longitude: -79.3832 } as const;
