/*
 * Checks TextFieldWidget through what it renders: its error state, its trailing icon, how a tap
 * reaches the input, and the accessible names. Real AppTextInput elements are passed in, so focus
 * and labelling are tested across both components.
 */
import { createRef, type ComponentRef } from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { AppTextInput } from './AppTextInput';
import { TextFieldWidget } from './TextFieldWidget';

describe('TextFieldWidget', () => {
  // The empty string is listed beside undefined because both must count as no error.
  it.each([
    [undefined, false],
    ['', false],
    ['Vui lòng nhập số điện thoại', true],
  ])('with the error text %p shows the error frame and line: %p', (errorText, shown) => {
    render(
      <TextFieldWidget
        errorText={errorText}
        input={<AppTextInput placeholder="Nhập số điện thoại" />}
        isRequired
        label="Số điện thoại"
      />,
    );

    // The pattern finds the text by part of it, since the required mark makes the full text longer
    // than the label.
    expect(screen.getByText(/Số điện thoại/)).toHaveTextContent('Số điện thoại *');
    expect(screen.queryByTestId('text-field-error') !== null).toBe(shown);
    if (errorText) expect(screen.getByText(errorText)).toBeOnTheScreen();
  });

  it('calls back from its trailing icon', async () => {
    const onIconTap = jest.fn();
    // The input is not editable here, yet the icon must still respond.
    render(
      <TextFieldWidget
        icon="assets/icons/angle-down.svg"
        input={<AppTextInput editable={false} value="Độc thân" />}
        onIconTap={onIconTap}
      />,
    );

    await userEvent.press(screen.getByTestId('text-field-icon'));

    expect(onIconTap).toHaveBeenCalledTimes(1);
  });

  // The targets are functions because the elements exist only after each test has rendered.
  it.each([
    ['its label', () => screen.getByText(/Số điện thoại/)],
    ['its frame', () => screen.getByTestId('text-field')],
  ])('puts the focus in its input on a tap on %s', async (_, target) => {
    const input = createRef<ComponentRef<typeof AppTextInput>>();
    render(
      <TextFieldWidget
        input={<AppTextInput ref={input} placeholder="Nhập số điện thoại" />}
        isRequired
        label="Số điện thoại"
      />,
    );
    // The ref is filled by rendering, so the spy can only be set up after it and before the press.
    const focus = jest.spyOn(input.current!, 'focus');

    await userEvent.press(target());

    expect(focus).toHaveBeenCalled();
  });

  it('names its input by the label and its icon by its action', () => {
    render(
      <TextFieldWidget
        icon="assets/icons/eye.svg"
        iconLabel="Hiện mật khẩu"
        input={<AppTextInput />}
        label="Mật khẩu"
        onIconTap={() => undefined}
      />,
    );

    expect(screen.getByLabelText('Mật khẩu')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Hiện mật khẩu' })).toBeOnTheScreen();
  });
});
