/*
 * Exercises ScanQrCubit without a screen, on fake timers, with toasts and route pushes spied on
 * and a mock in place of closing the scanner. Each cubit case starts through openScanner, then
 * feeds text to onCode or moves the clock, and checks which calls came out. The last group checks
 * the cutOutSize function on its own.
 */
import { DataLoadedState } from '../../core/base_bloc/BaseState';
import { NavigationService } from '../../core/routes/NavigationService';
import { BookingCampaignViewArgs } from '../../core/routes/RouteArgs';
import { PermissionsStandIn } from '../../core/services/permissions/PermissionsStandIn';
import { AppMessage } from '../../core/utils/AppMessage';
import { ScanQrCubit, cutOutSize } from './ScanQrCubit';

// The tests' web site is https://vemorix.test/site.
const site = 'https://vemorix.test/site';

let toasts: jest.SpyInstance;
let pushes: jest.SpyInstance;
let leave: jest.Mock;
let permissions: PermissionsStandIn;

// Fake timers have to be in place before a cubit starts, since start() sets the 20 s timeout that
// the tests advance by hand. The spies replace the real toast and navigation calls, so neither
// runs.
beforeEach(() => {
  jest.useFakeTimers();
  toasts = jest.spyOn(AppMessage, 'showToastMessage').mockReturnValue();
  pushes = jest.spyOn(NavigationService.instance, 'pushNamed').mockResolvedValue(undefined);
  leave = jest.fn();
  permissions = new PermissionsStandIn();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Advancing by 0 ms leaves the 20 s timeout pending but lets the permission promise settle, so the
 * cubit has left InitialState when this returns.
 */
async function openScanner(): Promise<ScanQrCubit> {
  const cubit = new ScanQrCubit(permissions, leave);
  cubit.start();
  await jest.advanceTimersByTimeAsync(0);
  return cubit;
}

describe('a code read by the camera', () => {
  // The second row shows that spaces around a link do not reach the campaign id: the id pushed is
  // 'abc_2'.
  it.each([
    ['a campaign link of the web site', `${site}/campaigns/CMP-01`, 'CMP-01'],
    ['the same link with spaces around it', ` ${site}/campaigns/abc_2 `, 'abc_2'],
  ])('%s opens the campaign booking', async (_case, text, id) => {
    const cubit = await openScanner();
    cubit.onCode(text);
    expect(leave).toHaveBeenCalledTimes(1);
    expect(pushes).toHaveBeenCalledWith('booking_campaign', new BookingCampaignViewArgs(id));
    expect(toasts).not.toHaveBeenCalled();
  });

  it.each([
    ['a campaign path under another host', 'https://other.test/site/campaigns/CMP-01'],
    ['a campaign link with a hostile id', `${site}/campaigns/..%2fadmin`],
    ['plain text', 'none'],
    ['an empty-looking text', '   '],
  ])('%s closes the scanner with the invalid-link toast', async (_case, text) => {
    const cubit = await openScanner();
    cubit.onCode(text);
    expect(leave).toHaveBeenCalledTimes(1);
    expect(pushes).not.toHaveBeenCalled();
    // The toast repeats the text exactly as it was read, so the row of three spaces expects those
    // spaces inside the message.
    expect(toasts).toHaveBeenCalledWith(`Đường dẫn ${text} không hợp lệ!`);
  });

  // The invalid text comes first on purpose: if a later code could replace it, the valid link
  // after it would cause a push.
  it('only the first of several codes counts, and the scanner closes once', async () => {
    const cubit = await openScanner();
    cubit.onCode('hello');
    cubit.onCode(`${site}/campaigns/CMP-01`);
    cubit.onCode('hello');
    expect(leave).toHaveBeenCalledTimes(1);
    expect(pushes).not.toHaveBeenCalled();
    expect(toasts).toHaveBeenCalledTimes(1);
  });
});

describe('waiting for a code', () => {
  it('says once after 20 s that no code was found, and a later code still counts', async () => {
    const cubit = await openScanner();
    // 19,999 ms is one short of the limit, the next 1 ms reaches it, and the further 60 s prove
    // that the toast does not repeat.
    await jest.advanceTimersByTimeAsync(19_999);
    expect(toasts).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(toasts.mock.calls).toEqual([['Không tìm thấy mã QR code']]);
    expect(leave).not.toHaveBeenCalled();

    cubit.onCode(`${site}/campaigns/CMP-01`);
    expect(pushes).toHaveBeenCalledWith('booking_campaign', new BookingCampaignViewArgs('CMP-01'));
  });

  it('says nothing once the scanner has closed', async () => {
    const cubit = await openScanner();
    cubit.close();
    // 30 s is well past the 20 s limit, so silence here means that closing cleared the timer.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(toasts).not.toHaveBeenCalled();
  });
});

describe('the camera permission', () => {
  // The const assertion keeps each status a literal type instead of widening it to string.
  it.each([
    ['granted', 'granted', true, []],
    ['granted when asked', 'undetermined', true, []],
    ['refused', 'denied', false, [['Không có quyền truy cập camera']]],
  ] as const)('%s', async (_case, status, allowed, shown) => {
    // The status must be set before openScanner, because the cubit asks for the permission as soon
    // as it starts.
    permissions.statuses.camera = status;
    const cubit = await openScanner();
    expect(permissions.requests).toEqual(['camera']);
    // A refusal also ends in DataLoadedState, holding false, and leaves the scanner open.
    expect(cubit.state).toEqual(new DataLoadedState(allowed));
    expect(cubit.cameraAllowed).toBe(allowed);
    expect(toasts.mock.calls).toEqual(shown);
    expect(leave).not.toHaveBeenCalled();
  });
});

describe('the cut-out', () => {
  // The first two rows each have one side of 399, which is enough to get 250; 400 by 400 is the
  // smallest screen that gets 300.
  it.each([
    [399, 900, 250],
    [900, 399, 250],
    [375, 812, 250],
    [400, 400, 300],
    [800, 1280, 300],
  ])('a screen %p by %p gets %p', (width, height, size) => {
    expect(cutOutSize(width, height)).toBe(size);
  });
});
