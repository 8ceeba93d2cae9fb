import { Alert, BackHandler } from 'react-native';

/** Asks (an alert without title, not dismissed by a tap outside) and leaves the app on "OK". */
export function confirmExitApp(message: string): void {
  Alert.alert(
    '',
    message,
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => BackHandler.exitApp() },
    ],
    { cancelable: false },
  );
}
