/** The validation texts of the account sheets. */
export const AuthMessages = {
  invalidPhone: 'Số điện thoại không hợp lệ!',
  /** The sign-in forms' text, without the exclamation mark. */
  shortPassword: 'Mật khẩu bắt buộc trên 5 ký tự',
  /** The text of the forms that create a password. */
  shortNewPassword: 'Mật khẩu bắt buộc trên 5 ký tự!',
  passwordsDiffer: 'Xác nhận mật khẩu không chính xác!',
} as const;
