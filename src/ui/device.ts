import DeviceInfo from 'react-native-device-info';

/** Asked once, when the kit is loaded: some sizes differ on tablets. */
export const isTablet: boolean = DeviceInfo.isTablet();
