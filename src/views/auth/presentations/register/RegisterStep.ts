/** The steps of the sign-up sheets; the sheet shows one page per step and never goes back. */
export enum RegisterStep {
  inputPhone = 'inputPhone',
  inputOtp = 'inputOtp',
  login = 'login',
  inputPassword = 'inputPassword',
}
