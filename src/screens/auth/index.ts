export { LoginScreen } from './LoginScreen';
export { RegisterScreen } from './RegisterScreen';
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { ResetPasswordMailScreen } from './ResetPasswordMailScreen';
export { IntroScreen } from './IntroScreen';
export { CreateAccountScreen } from './CreateAccountScreen';
export { SocialCreateAccountScreen } from './SocialCreateAccountScreen';
