/*
 * Presses the button once in each of its states and checks the keyboard, the callback and what a
 * screen reader is told.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { ButtonState, ButtonSubmit } from './ButtonSubmit';

describe('ButtonSubmit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Each row holds the state, the expected number of callbacks and the expected accessibility
  // state.
  it.each([
    [ButtonState.initial, 1, { disabled: false, busy: false }],
    [ButtonState.disabled, 0, { disabled: true, busy: false }],
    [ButtonState.loading, 0, { disabled: true, busy: true }],
  ])(
    'in state %s hides the keyboard on a tap and calls back %i time(s)',
    async (state, calls, heard) => {
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      const onPressed = jest.fn();
      render(<ButtonSubmit label="Đăng nhập" onPressed={onPressed} state={state} />);
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

      await user.press(screen.getByText('Đăng nhập'));
      // The press animation runs twice 150 ms, so 500 ms sees it through.
      await act(async () => void jest.advanceTimersByTime(500));

      // The keyboard goes away in every state, even when the callback is not run.
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(onPressed).toHaveBeenCalledTimes(calls);
      // A button that takes no tap is heard so, a loading one as busy too.
      expect(screen.getByRole('button', { name: 'Đăng nhập', ...heard })).toBeOnTheScreen();
    },
  );
});
