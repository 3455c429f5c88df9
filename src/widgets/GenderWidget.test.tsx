/*
 * Checks that only the chip whose gender equals the value is marked, and that a tap is passed on
 * even from the chip already chosen.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { GenderEnum } from '../core/enums/GenderEnum';
import { GenderWidget } from './GenderWidget';

describe('GenderWidget', () => {
  it.each([
    [undefined, []],
    [GenderEnum.male, ['Nam']],
    [GenderEnum.female, ['Nữ']],
  ])('with the value %p marks %j', (value, marked) => {
    render(<GenderWidget onChanged={jest.fn()} value={value} />);
    const chosen = screen
      .queryAllByRole('radio', { checked: true })
      .map((chip) => within(chip).getByText(/^(Nam|Nữ)$/).props.children);
    expect(chosen).toEqual(marked);
    // Counted apart from the checked state, so the visible mark and the state for screen readers
    // must agree: none without a value, one with a gender.
    expect(screen.queryAllByTestId('gender-selected-mark')).toHaveLength(marked.length);
  });

  it('reports the tapped gender, also when it is already chosen', async () => {
    const onChanged = jest.fn();
    render(<GenderWidget onChanged={onChanged} value={GenderEnum.male} />);

    await userEvent.press(screen.getByText('Nam'));
    await userEvent.press(screen.getByText('Nữ'));

    expect(onChanged.mock.calls).toEqual([[GenderEnum.male], [GenderEnum.female]]);
  });
});
