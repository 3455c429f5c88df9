/** Colours of the wizard's own pieces that the app theme does not name. */
export const BookingColors = {
  /** The note's hint, the amber of the step strip's current step. */
  amber: '#936A00',
  /** The wizard's page background. */
  page: '#FCFCFC',
} as const;
