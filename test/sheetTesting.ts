import { act, screen, userEvent } from '@testing-library/react-native';
import { renderApp } from './renderApp';
import { currentUser } from '../src/core/services/user/currentUser';
import { overlayStore } from '../src/core/utils/overlayStore';

/**
 * The account sheets' screen tests run on a fake clock (the resend count-down, the toast's
 * time-out) and start with no toast, loading indicator or signed-in user left from another test.
 */
export function setUpSheetTests(): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    overlayStore.reset();
    currentUser.set(undefined);
  });
  afterEach(() => jest.useRealTimers());
}

/** A user driver that moves the fake clock on while it waits between its actions. */
export function sheetUser() {
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

/** Renders the app, opens a sheet over its first screen and, if given, waits for `shownText`. */
export async function openSheetInApp(show: () => void, shownText?: string) {
  renderApp();
  await act(async () => show());
  if (shownText !== undefined) await screen.findByText(shownText);
  return { user: sheetUser() };
}
