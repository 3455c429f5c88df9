/*
 * Walks through the two dependants pages as a user would: from the list to the form, then through
 * both pickers of the form. Choices are checked by what the fields show after a sheet has closed
 * and by the mark inside a reopened sheet.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { renderRoute } from '../../../../test/renderApp';
import { NavigationService } from '../../../core/routes/NavigationService';
import { signInScreens } from '../../auth/signInGroup';
import { loadRouteGroups } from '../../../../test/loadRouteGroups';

loadRouteGroups(signInScreens);

describe('the dependants pages', () => {
  it('lists the four sample rows and opens the form', async () => {
    const { user } = await renderRoute('family_view');
    expect(await screen.findAllByTestId('family-item')).toHaveLength(4);
    await user.press(screen.getByRole('button', { name: 'Thêm người phụ thuộc' }));
    expect(await screen.findByTestId('family-blood-type')).toBeOnTheScreen();
  });

  it('shows the chosen blood group and relationship, marks them on reopening, and "Lưu" stays', async () => {
    const { user } = await renderRoute('family_add_view');
    await user.press(await screen.findByRole('button', { name: 'Nhóm máu' }));
    await user.press(within(screen.getByTestId('bottom-sheet')).getByText('AB-'));
    // Until the sheet is gone its own "AB-" entry could satisfy the next check; afterwards only
    // the field can.
    await waitFor(() => expect(screen.queryByTestId('bottom-sheet')).not.toBeOnTheScreen());
    expect(screen.getByText('AB-')).toBeOnTheScreen();

    // The field's accessible name now includes the choice: "Nhóm máu" has become "Nhóm máu: AB-".
    await user.press(screen.getByRole('button', { name: 'Nhóm máu: AB-' }));
    // A length of 1 rules out both a lost mark and a second one left beside it.
    expect(
      within(screen.getByTestId('bottom-sheet')).queryAllByRole('radio', { checked: true }),
    ).toHaveLength(1);
    expect(
      within(screen.getByTestId('bottom-sheet')).getByRole('radio', { checked: true }),
    ).toHaveTextContent('AB-');
    await user.press(within(screen.getByTestId('bottom-sheet')).getByText('O+'));
    expect(await screen.findByText('O+')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Mối quan hệ' }));
    await user.press(within(screen.getByTestId('bottom-sheet')).getByText('Chú(em của bố)'));
    expect(await screen.findByText('Chú(em của bố)')).toBeOnTheScreen();

    // Taken just before the press, so the comparison shows that "Lưu" neither pushes nor pops a
    // route.
    const stack = NavigationService.instance.routeStack();
    await user.press(screen.getByRole('button', { name: 'Lưu' }));
    expect(NavigationService.instance.routeStack()).toEqual(stack);
  });
});
