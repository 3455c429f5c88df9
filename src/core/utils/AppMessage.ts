import { NavigationService } from '../routes/NavigationService';
import { overlayStore } from './overlayStore';

export const TOAST_VISIBLE_MS = 2000;

/** Toasts at the top of the screen, 2 s each, one at a time in the order they were asked for. */
export const AppMessage = {
  showToastMessage(text: string): void {
    // Asked for from a sheet or dialog, the toast belongs to it (see dropModalToasts).
    const owner = NavigationService.instance.topModalKey();
    // Queued on the next turn, as a toast asked for while a screen builds must not disturb it.
    setTimeout(() => overlayStore.enqueueToast(text, owner), 0);
  },
};

/** Drops the toasts the top sheet or dialog asked for; called as it closes on success. */
export function dropModalToasts(): void {
  const owner = NavigationService.instance.topModalKey();
  if (owner !== undefined) overlayStore.dropToastsOf(owner);
}

/** Puts a full-screen loading indicator above every page until the loading group is closed. */
export function showLoading(): void {
  overlayStore.openLoading();
}

/** Closes every open loading indicator at once; toasts stay. */
export function closeAllLoading(): void {
  overlayStore.closeAllLoading();
}
