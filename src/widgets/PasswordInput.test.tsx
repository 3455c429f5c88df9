/*
 * Checks the password field's label, its send key and its show/hide eye, finding the inner text
 * input by the testID passed down to it.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { PasswordInput } from './PasswordInput';

describe('PasswordInput', () => {
  it('labels itself "Mật khẩu" and ignores the send key without a callback', () => {
    const onChanged = jest.fn();
    render(<PasswordInput hintText="Nhập mật khẩu" onChanged={onChanged} testID="pw" />);
    expect(screen.getByText('Mật khẩu *')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('pw'), 'abcde');
    // With no onSubmitted the handler's optional call does nothing; the event must simply pass
    // without throwing.
    fireEvent(screen.getByTestId('pw'), 'submitEditing');
    expect(onChanged).toHaveBeenCalledWith('abcde');
  });

  it('hands the text to the send key callback', () => {
    const onSubmitted = jest.fn();
    render(
      <PasswordInput
        hintText="Nhập lại mật khẩu"
        labelText="Mật khẩu mới"
        onChanged={jest.fn()}
        onSubmitted={onSubmitted}
        testID="pw"
      />,
    );
    expect(screen.getByText('Mật khẩu mới *')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('pw'), 'bi-mat');
    fireEvent(screen.getByTestId('pw'), 'submitEditing');
    // The submitted text comes from the component's ref, which each text change updates, not from
    // the event, which carries none here.
    expect(onSubmitted).toHaveBeenCalledWith('bi-mat');
  });

  it('starts hidden; two taps on the eye hide the same text again', async () => {
    const user = userEvent.setup();
    render(
      <PasswordInput
        hintText="Nhập mật khẩu"
        initialValue="123456"
        onChanged={jest.fn()}
        testID="pw"
      />,
    );
    // Queries anew on each call, so every check sees the props of the latest render.
    const field = () => screen.getByTestId('pw');
    expect(field()).toHaveProp('secureTextEntry', true);
    await user.press(screen.getByTestId('text-field-icon'));
    expect(field()).toHaveProp('secureTextEntry', false);
    await user.press(screen.getByTestId('text-field-icon'));
    expect(field()).toHaveProp('secureTextEntry', true);
    // The input is uncontrolled; toggling the eye changes secureTextEntry and must leave the text
    // alone.
    expect(field()).toHaveDisplayValue('123456');
  });
});
