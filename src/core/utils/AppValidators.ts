export const AppValidators = {
  /** 8 to 10 characters once every space is removed; the characters need not be digits. */
  isValidPhoneNumber(text: string | undefined | null): boolean {
    const compact = (text ?? '').replace(/ /g, '');
    return compact.length >= 8 && compact.length <= 10;
  },

  isValidPassword(text: string | undefined | null): boolean {
    return (text ?? '').length >= 5;
  },
};
