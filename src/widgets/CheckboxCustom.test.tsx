/*
 * Renders the box in both states and checks its colours and its tick.
 */
import { render, screen } from '@testing-library/react-native';
import { AppColors } from '../core/theme/AppTheme';
import { CheckboxCustom } from './CheckboxCustom';

describe('CheckboxCustom', () => {
  it.each([
    [false, 'checkbox-unchecked', AppColors.white, AppColors.disabled, false],
    [true, 'checkbox-checked', AppColors.brand, AppColors.brand, true],
  ])(
    'ticked %p: fill, frame and tick as the patient sees them',
    (checked, id, fill, frame, tick) => {
      render(<CheckboxCustom checked={checked} />);
      // The id itself depends on the state, so a wrong flag already fails here.
      const box = screen.getByTestId(id);

      expect(box).toHaveStyle({ backgroundColor: fill, borderColor: frame });
      // The tick is the box's only possible child.
      expect(box.children.length > 0).toBe(tick);
    },
  );
});
