import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type ReCaptchaProps = {
  siteKey: string;
  /** the page address under which the check runs */
  baseUrl: string;
  size?: 'invisible' | 'normal' | 'compact';
  hideBadge?: boolean;
  /** drawn while the check's page loads */
  loadingComponent?: React.ComponentType;
  headerComponent?: React.ReactElement | false | null;
  style?: StyleProp<ViewStyle>;
  onVerify: (token: string) => void;
  onError?: () => void;
  onExpire?: () => void;
};

export type ReCaptchaHandle = {
  /** starts a check */
  open: () => void;
  /** ends a running check */
  close: () => void;
};
