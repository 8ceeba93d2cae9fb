import { NativeModules, Platform } from 'react-native';

/**
 * The two facts the app asks of the device-information package's native module, read from it
 * directly: the package's JavaScript wraps some hundred other getters around the same module and
 * is a large part of the phone bundle. The values are the module's own, so nothing changes for the
 * customer; where the module is missing (the browser) the package's defaults apply.
 */
type DeviceInfoModule = {
  isTablet?: boolean;
  getUniqueId?: () => Promise<string>;
};

const nativeModule = (): DeviceInfoModule | undefined =>
  Platform.OS === 'web' ? undefined : (NativeModules.RNDeviceInfo as DeviceInfoModule | undefined);

/** Whether the phone counts itself a tablet (false where the module is missing). */
export function isTabletDevice(): boolean {
  return nativeModule()?.isTablet === true;
}

/** The device's unique id, "unknown" where the module is missing. */
export async function deviceUniqueId(): Promise<string> {
  const getUniqueId = nativeModule()?.getUniqueId;
  return getUniqueId ? getUniqueId() : 'unknown';
}
