import { AccessibilityInfo, findNodeHandle } from 'react-native';

/** Phones keep no keyboard focus to release; the screen reader's is moved by takeFocus. */
export function releaseFocus(): unknown {
  return undefined;
}

/** Moves the screen reader into the sheet or dialog that just opened. */
export function takeFocus(node: unknown): void {
  const handle = findNodeHandle(node as Parameters<typeof findNodeHandle>[0]);
  if (handle) AccessibilityInfo.setAccessibilityFocus(handle);
}

/** The screen reader goes back to the page by itself when the modal closes. */
export function giveFocusBack(_opener: unknown): void {}
