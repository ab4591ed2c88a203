// The screens of the one-time-code feature, loaded on demand as one chunk.
export { OtpVerifySheet } from './OtpVerifySheet';
export { CallbackPage } from '../../ui/layouts/CallbackPage';
