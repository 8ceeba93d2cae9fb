export { LoginScreen } from './LoginScreen';
export { RegisterScreen } from './RegisterScreen';
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { ResetPasswordMailScreen } from './ResetPasswordMailScreen';
export { IntroScreen } from './IntroScreen';
