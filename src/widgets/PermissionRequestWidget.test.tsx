/*
 * Runs the permission banner against a simulated phone whose statuses and answers each test sets
 * before rendering. The phone is one shared instance, so its statuses, answer, request log and
 * settings counter are put back after every test.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderApp';
import { PermissionsStandIn } from '../core/services/permissions/PermissionsStandIn';
import { AppPermissions } from '../core/services/permissions/AppPermissions';
import { PermissionRequestWidget } from './PermissionRequestWidget';

// Jest runs as iOS, where the banner exists; the stand-in plays the phone.
const phone = AppPermissions.instance as PermissionsStandIn;
/**
 * A copy, because tests write into the statuses object itself; a plain reference would change with
 * it.
 */
const initial = { ...phone.statuses };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  phone.statuses = { ...initial };
  phone.answerWhenAsked = 'granted';
  // Empties the log in place, keeping the same array.
  phone.requests.length = 0;
  phone.settingsOpenings = 0;
});

const settle = () => act(async () => void jest.advanceTimersByTime(500));

async function show() {
  renderWithProviders(<PermissionRequestWidget />);
  await settle();
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

describe('PermissionRequestWidget', () => {
  it('shows until the answer arrives, then nothing when all three are granted', async () => {
    renderWithProviders(<PermissionRequestWidget />);
    expect(screen.getByTestId('permission-request')).toBeOnTheScreen();
    await settle();
    expect(screen.queryByTestId('permission-request')).not.toBeOnTheScreen();
  });

  it('asks while one is missing, and hides once "Cấp quyền" got them all', async () => {
    // Must be set before show(), whose first check decides whether the banner stays.
    phone.statuses.camera = 'undetermined';
    const user = await show();
    expect(
      screen.getByText('Xin vui lòng cấp quyền âm thanh, camera và thông báo để thực hiện tư vấn'),
    ).toBeOnTheScreen();

    await user.press(screen.getByText('Cấp quyền'));
    await settle();
    expect(screen.queryByTestId('permission-request')).not.toBeOnTheScreen();
    // The first round of asking grants the camera, so the second round finds nothing refused and
    // leaves the settings closed.
    expect(phone.settingsOpenings).toBe(0);
  });

  it('opens the settings page once per permission that stays denied', async () => {
    phone.statuses = { notification: 'denied', camera: 'granted', microphone: 'undetermined' };
    phone.answerWhenAsked = 'denied';
    const user = await show();

    await user.press(screen.getByText('Cấp quyền'));
    await settle();
    // The first three requests are made together, the other three one after another.
    expect(phone.requests).toEqual([
      'notification',
      'camera',
      'microphone',
      'notification',
      'camera',
      'microphone',
    ]);
    // Notification and microphone stay denied and open the page once each; the granted camera does
    // not, which makes 2.
    expect(phone.settingsOpenings).toBe(2);
    expect(screen.getByTestId('permission-request')).toBeOnTheScreen();
  });
});
