/**
 * Names the pages of the reset in their order.
 */
export enum ForgotPasswordStep {
  inputPhone = 'inputPhone',
  inputOtp = 'inputOtp',
  inputPassword = 'inputPassword',
}
