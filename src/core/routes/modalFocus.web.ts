/**
 * The keyboard focus around sheets and dialogs in the browser. The page behind a modal becomes
 * aria-hidden when the modal opens, so the focus must leave it first, then enter the modal.
 */

/** Takes the focus off the control that opened a modal; answers that control. */
export function releaseFocus(): unknown {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) return undefined;
  active.blur();
  return active;
}

/** Puts the focus on the modal's frame, unless a field inside already took it. */
export function takeFocus(node: unknown): void {
  if (!(node instanceof HTMLElement) || node.contains(document.activeElement)) return;
  node.focus({ preventScroll: true });
}

/** Gives the focus back to the control that opened the modal, if it is still on the page. */
export function giveFocusBack(opener: unknown): void {
  if (opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
}
