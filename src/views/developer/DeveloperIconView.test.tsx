/*
 * Checks the icon gallery at three levels: the list of paths, the rule that turns a path into a
 * name, and a tap on the real route that copies that name and confirms it with a toast.
 */
import { screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { renderRoute } from '../../../test/renderApp';
import { overlayStore } from '../../core/utils/overlayStore';
import { appIconList, iconBaseName } from './DeveloperIconView';
import { mainScreens } from '../main/mainGroup';
import { loadRouteGroups } from '../../../test/loadRouteGroups';

loadRouteGroups(mainScreens);

afterEach(() => {
  overlayStore.reset();
  jest.restoreAllMocks();
});

describe('the icon gallery', () => {
  it('lists the icons of assets/icons/ in the order of their names', () => {
    expect(appIconList).toContain('assets/icons/angle-left.svg');
    expect(appIconList.every((path) => path.startsWith('assets/icons/'))).toBe(true);
    // Sorted as a copy, because sort() reorders its array in place and would otherwise make the
    // list agree with itself.
    expect([...appIconList].sort()).toEqual(appIconList);
  });

  // The last row shows that the name ends at the first dot: "name.tar.svg" gives "name", not
  // "name.tar".
  it.each([
    ['assets/icons/angle-left.svg', 'angle-left'],
    ['assets/icons/icon-icd.svg', 'icon-icd'],
    ['a/b/name.tar.svg', 'name'],
  ])('names %s %p', (path, name) => {
    expect(iconBaseName(path)).toBe(name);
  });

  it('copies the name of a tapped icon', async () => {
    // The stubbed clipboard resolves at once; the toast comes only after the awaited copy.
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    const { user } = await renderRoute('developer_icon_view');
    expect(await screen.findByText('Danh sách Icons')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Sao chép tên biểu tượng angle-left' }));
    expect(copy).toHaveBeenCalledWith('angle-left');
    expect(await screen.findByText('Đã copy icon')).toBeOnTheScreen();
  });
});
