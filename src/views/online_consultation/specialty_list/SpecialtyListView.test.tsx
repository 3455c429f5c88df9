/*
 * Opens the specialty list through its real route and checks it from loading to leaving. One test
 * signs in and follows a tile to the consultation page, and another stays a guest to see the
 * refusal. Banner choice is checked with a mocked response, and navigation is judged by the route
 * stack.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { renderRoute } from '../../../../test/renderApp';
import { mswServer, sandbox, TEST_ORIGIN } from '../../../../test/sandbox';
import { NavigationService } from '../../../core/routes/NavigationService';
import { AppStorages } from '../../../core/services/storage/AppStorages';
import { appEventBus } from '../../../core/utils/AppEventBus';
import { overlayStore } from '../../../core/utils/overlayStore';
import { mainScreens } from '../../main/mainGroup';
import { loadRouteGroups } from '../../../../test/loadRouteGroups';

// Runs before the tests because they open screens by route name.
loadRouteGroups(mainScreens);

const SPECIALTIES_URL = `${TEST_ORIGIN}/api/client/auth/medical-specialties`;

// The overlay store outlives a single render, so a toast from one test could otherwise be found by
// the next.
afterEach(() => overlayStore.reset());

describe('the specialty list', () => {
  it('lists the specialties that offer calls; a tile opens the consultation of its specialty', async () => {
    // The stored token makes this a signed-in user; the guest test below skips this step.
    await AppStorages.setToken(sandbox().world.openSession('user-demo'));
    await renderRoute('specialty_list_view');
    const tile = await screen.findByRole('button', { name: 'Tư vấn chuyên khoa Tim mạch' });
    expect(screen.getByText('Tư vấn trực tuyến 24/7\nqua video call')).toBeOnTheScreen();
    await userEvent.setup().press(tile);
    expect(await screen.findByText('CHỌN GÓI TƯ VẤN PHÙ HỢP')).toBeOnTheScreen();
    expect(NavigationService.instance.routeStack().slice(-2)).toEqual([
      'specialty_list_view',
      'online_consultation',
    ]);
  });

  // A refused load must stay local to the page: a toast and the empty message, but no
  // 'unauthorized' event on the bus.
  it('shows a guest the refusal without logging out', async () => {
    const heard: string[] = [];
    appEventBus.addObserver('test', { update: (event) => heard.push(event) });
    await renderRoute('specialty_list_view');
    expect(await screen.findByTestId('toast')).toHaveTextContent('Phiên đăng nhập đã hết hạn');
    expect(screen.getByText('Không có dữ liệu')).toBeOnTheScreen();
    expect(heard).not.toContain('unauthorized');
  });

  // The rows follow the order of choice: mobile_banner wins over banner, banner is used alone, and
  // with neither the image widget shows its error placeholder.
  it.each([
    [
      { mobile_banner: 'https://m/mobile.png', banner: 'https://m/web.png' },
      'https://m/mobile.png',
    ],
    [{ banner: 'https://m/web.png' }, 'https://m/web.png'],
    [{}, undefined],
  ])('draws %j with the banner %s', async (pictures, shown) => {
    mswServer.use(
      http.get(SPECIALTIES_URL, () =>
        HttpResponse.json({ statusCode: 200, data: [{ id: 'k', name: 'Nhi', ...pictures }] }),
      ),
    );
    await renderRoute('specialty_list_view');
    // Waits for the tile, since the image checks below query at once and would fail while the list
    // is loading.
    await screen.findByRole('button', { name: 'Tư vấn chuyên khoa Nhi' });
    if (shown === undefined) expect(screen.getByTestId('network-image-error')).toBeOnTheScreen();
    else expect(screen.getByTestId('network-image').props.source).toEqual([{ uri: shown }]);
  });

  it('the back link closes the list', async () => {
    await renderRoute('specialty_list_view');
    // An empty async act lets pending promises and their state updates settle before the press.
    await act(async () => {});
    await userEvent.setup().press(screen.getByRole('button', { name: 'Quay lại' }));
    expect(NavigationService.instance.routeStack()).not.toContain('specialty_list_view');
  });
});
