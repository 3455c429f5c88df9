/** Colours of the wizard's own pieces that the app theme does not name. */
export const BookingColors = {
  /** Done steps of the strip. */
  done: '#00B43D',
  /** The current step of the strip and the note's hint. */
  amber: '#F4B000',
  /** The wizard's page background. */
  page: '#FCFCFC',
} as const;
