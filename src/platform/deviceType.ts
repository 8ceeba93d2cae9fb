import { Platform } from 'react-native';

export type DeviceType = 'android' | 'ios';

/** The platform name the sign-in requests carry; the browser build speaks as Android. */
export const deviceType: DeviceType = Platform.OS === 'ios' ? 'ios' : 'android';
