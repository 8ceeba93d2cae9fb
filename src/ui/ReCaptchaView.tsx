export { ReCaptchaView, default } from '../platform/recaptcha';
export type { ReCaptchaHandle, ReCaptchaProps } from '../platform/recaptcha';
