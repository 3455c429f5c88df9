/** What a screen reader hears of a button that is the chosen one of several (a day, a time, a camera that is on). */
export interface ChosenButtonState {
  'aria-selected'?: boolean;
  'aria-pressed'?: boolean;
}

/** Phones announce a chosen button as selected. */
export function chosenButtonState(chosen: boolean): ChosenButtonState {
  return { 'aria-selected': chosen };
}
