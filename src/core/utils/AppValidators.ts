/**
 * The longest texts the forms take, in characters, as the server stores them: a longer one is
 * refused before it is sent, with the text left in its field.
 */
export const TextLimits = {
  name: 100,
  email: 255,
  /** Identity card, passport and health-insurance card numbers. */
  documentNumber: 50,
  job: 100,
  addressLine: 255,
  note: 1000,
} as const;

/** The toast of a form with a value it refuses. */
export const CHECK_VALUES_TEXT = 'Hãy kiểm tra lại thông tin!';

export const AppValidators = {
  /** 8 to 10 characters once every space is removed; the characters need not be digits. */
  isValidPhoneNumber(text: string | undefined | null): boolean {
    const compact = (text ?? '').replace(/ /g, '');
    return compact.length >= 8 && compact.length <= 10;
  },

  isValidPassword(text: string | undefined | null): boolean {
    return (text ?? '').length >= 5;
  },

  isTooLong(text: string | undefined | null, limit: number): boolean {
    return (text ?? '').length > limit;
  },

  /** The message under a field whose text is longer than `limit`. */
  tooLongText(limit: number): string {
    return `Tối đa ${limit} ký tự`;
  },
};
