import { act, screen } from '@testing-library/react-native';
import { renderRoute } from '../../../test/renderApp';
import { NavigationService } from '../../core/routes/NavigationService';
import { QrScanStandIn } from '../../core/services/qr_scan/QrScanStandIn';
import { overlayStore } from '../../core/utils/overlayStore';
import { mainScreens } from '../main/mainGroup';
import { loadRouteGroups } from '../../../test/loadRouteGroups';

// The route groups are loaded before any test renders 'scan_qr_code' by name.
loadRouteGroups(mainScreens);

// Clears the overlays so that a toast from one test cannot be found by the next.
afterEach(() => overlayStore.reset());

async function openScanner() {
  const rendered = await renderRoute('scan_qr_code');
  // The camera appears only once the permission request has settled, so the helper waits for it.
  expect(await screen.findByTestId('qr-camera')).toBeOnTheScreen();
  return rendered;
}

describe('the scanner screen', () => {
  it('reads a typed code once and leaves with the invalid-link toast', async () => {
    const { user } = await openScanner();
    const stack = NavigationService.instance.routeStack().length;
    await user.type(screen.getByLabelText('Nội dung mã QR'), 'xin chao');
    await user.press(screen.getByRole('button', { name: 'Đọc mã' }));
    expect(await screen.findByText('Đường dẫn xin chao không hợp lệ!')).toBeOnTheScreen();
    expect(NavigationService.instance.routeStack()).toHaveLength(stack - 1);
    expect(screen.queryByTestId('scan-qr-view')).toBeNull();
    expect(QrScanStandIn.instance.scan('again')).toBe(false);
  });

  it('draws the cut-out for the size of the window and closes with its back button', async () => {
    const { user } = await openScanner();
    // The test window is 750 by 1334.
    expect(screen.getByTestId('qr-cut-out')).toHaveStyle({ width: 300, height: 300 });
    await user.press(screen.getByRole('button', { name: 'Quay lại' }));
    // The empty async act lets updates still pending from the press finish before the screen is
    // looked up.
    await act(async () => undefined);
    expect(screen.queryByTestId('scan-qr-view')).toBeNull();
  });
});
