import { Linking, NativeModules, Platform } from 'react-native';

type OpenNotificationModule = { open: () => void };

/** Opens the system's notification settings of this app. */
export const notificationSettings = {
  open(): void {
    if (Platform.OS === 'ios') {
      Linking.openURL('app-settings:').catch(() => undefined);
      return;
    }
    const native = (NativeModules as { OpenNotification?: OpenNotificationModule })
      .OpenNotification;
    // A build without the module (a test shell) simply has nothing to open.
    native?.open();
  },
};

export default notificationSettings;
