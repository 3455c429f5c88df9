import type { ChosenButtonState } from './chosenButtonState';

/** A browser allows no selected state on a button: a pressed one is how it tells the chosen button. */
export function chosenButtonState(chosen: boolean): ChosenButtonState {
  return { 'aria-pressed': chosen };
}
