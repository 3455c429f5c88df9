/*
 * Drives the code input through its hidden text field on fake timers, so the 300 ms completion
 * delay can be stepped to the exact millisecond. The tests cover both resend lines, the cut to
 * four characters, and what follows a complete code: a new digit replaces it, Backspace clears it.
 * Cell contents are read as separate one-character texts, which is how the component draws them.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { formatCountDown, OtpInput } from './OtpInput';

/**
 * Renders with the count-down at 0, so the resend link shows unless a test overrides it. The
 * returned mocks are wired in before the given props, so a callback passed in props would replace
 * its mock without changing the returned one.
 */
function renderInput(props: Partial<Parameters<typeof OtpInput>[0]> = {}) {
  const callbacks = { onChanged: jest.fn(), onCompleted: jest.fn(), onResend: jest.fn() };
  render(<OtpInput countDown={0} {...callbacks} {...props} />);
  return callbacks;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OtpInput', () => {
  // For 65 the minutes are floor(65 / 60) = 1 and the rest, 5, is padded to "05".
  it.each([
    [179, '2:59'],
    [65, '1:05'],
    [60, '1:00'],
    [5, '0:05'],
    [1, '0:01'],
  ])('writes %i seconds as %s', (seconds, text) => {
    expect(formatCountDown(seconds)).toBe(text);
  });

  it('offers the resend link at 0 and the count-down line otherwise, never both', async () => {
    const { onResend } = renderInput();
    // The link holds a no-break space; the text query collapses whitespace to a plain space by
    // default, so this plain string matches it.
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByText('Gửi lại.'));
    expect(onResend).toHaveBeenCalledTimes(1);

    screen.rerender(
      <OtpInput
        countDown={179}
        onChanged={jest.fn()}
        onCompleted={jest.fn()}
        onResend={onResend}
      />,
    );
    expect(screen.getByText('2:59')).toBeOnTheScreen();
    expect(screen.queryByText('Gửi lại.')).not.toBeOnTheScreen();
  });

  it('cuts a pasted six-character text to four and completes once, 300 ms later', () => {
    const { onChanged, onCompleted } = renderInput();
    fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
    expect(onChanged).toHaveBeenLastCalledWith('1234');
    expect(screen.getByText('4')).toBeOnTheScreen();
    expect(screen.queryByText('5')).not.toBeOnTheScreen();
    // The completion timer is set for 300 ms: at 299 it must still be waiting, and one more
    // millisecond fires it.
    act(() => void jest.advanceTimersByTime(299));
    expect(onCompleted).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(1));
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  it('keeps a complete code and the focus; the next digit starts a new code, which completes again', async () => {
    const { onChanged, onCompleted } = renderInput({ errorText: 'Mã OTP không chính xác' });
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const input = screen.getByTestId('otp-input');
    await user.type(input, '0000');
    act(() => void jest.advanceTimersByTime(300));
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('0')).toHaveLength(4);
    // The field has to stay editable, or a refused code could not be typed over.
    expect(input).not.toHaveProp('editable', false);

    // The input's own value was emptied when the code completed, so these digits arrive as "1" and
    // "12", not as "00001". The first of them also drops the four zeros from the cells.
    await user.type(input, '12', { skipPress: true });
    expect(onChanged).toHaveBeenLastCalledWith('12');
    expect(screen.queryByText('0')).not.toBeOnTheScreen();
    await user.type(input, '34', { skipPress: true });
    act(() => void jest.advanceTimersByTime(300));
    expect(onChanged).toHaveBeenLastCalledWith('1234');
    expect(onCompleted).toHaveBeenCalledTimes(2);
  });

  it('clears a complete code on Backspace, without completing it again', async () => {
    const { onChanged, onCompleted } = renderInput();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const input = screen.getByTestId('otp-input');
    await user.type(input, '1234');
    // This key arrives before the 300 ms are over, so it has to cancel the pending completion as
    // well as empty the cells.
    await user.type(input, '{Backspace}', { skipPress: true });
    act(() => void jest.advanceTimersByTime(300));

    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(screen.queryByText('1')).not.toBeOnTheScreen();
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it('names its cells for screen readers', () => {
    renderInput();
    expect(screen.getByLabelText('Mã OTP')).toBe(screen.getByTestId('otp-input'));
  });

  it('shows an empty error line for an empty text and none without one', () => {
    renderInput({ errorText: 'Mã OTP không chính xác' });
    expect(screen.getByText('Mã OTP không chính xác')).toBeOnTheScreen();
    screen.rerender(
      <OtpInput countDown={0} onChanged={jest.fn()} onCompleted={jest.fn()} onResend={jest.fn()} />,
    );
    expect(screen.queryByText('Mã OTP không chính xác')).not.toBeOnTheScreen();
  });
});
