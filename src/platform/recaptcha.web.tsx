// The browser build is a development and test target: it uses the stand-in check, whose tokens
// only the development back end accepts.
export { ReCaptchaView, default } from './recaptchaDouble';
export type { ReCaptchaHandle, ReCaptchaProps } from './recaptchaTypes';
