import BootSplash from 'react-native-bootsplash';

/** The launch splash screen stays up until start-up has decided what the root shows. */
export function hideSplash(): void {
  // A splash that is already gone cannot be hidden again: nothing to report.
  BootSplash.hide({ fade: true }).catch(() => undefined);
}
