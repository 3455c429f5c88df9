/*
 * Checks what the call screen does when the build has no native meeting side. The facilities are
 * mocked so that the meeting channel and the crash reporter come from the phone's set, while the
 * rest stay as in other tests. One test opens a consultation that could be joined, lets the join
 * delay pass, and then looks at the screen, the requests sent and the reports filed.
 */
import { act, screen } from '@testing-library/react-native';
import { bookConsultationNow } from '../../../sandbox/routes/meetings';
import { accountsOf } from '../../../sandbox/routes/users';
import { loadRouteGroups } from '../../../test/loadRouteGroups';
import { renderRoute } from '../../../test/renderApp';
import { mswServer, sandbox } from '../../../test/sandbox';
import { BookingRepository } from '../../core/repositories/BookingRepository';
import { VideoCallViewArgs } from '../../core/routes/RouteArgs';
import { CrashReporter } from '../../core/services/crash/CrashReporter';
import type { CrashReporterStandIn } from '../../core/services/crash/CrashReporterStandIn';
import { AppStorages } from '../../core/services/storage/AppStorages';
import { mainScreens } from '../main/mainGroup';

// A phone build whose binary lacks the native meeting module: the meeting channel is the phone's
// own choice, and the crash reports it files are kept to be read.
jest.mock('../../core/services/platform/nativeFacilities', () => {
  // Both modules are required inside the factory because jest lifts `jest.mock` above the imports,
  // where outer variables are not yet set.
  const standIns = jest.requireActual('../../core/services/platform/nativeFacilities');
  const phone = jest.requireActual('../../core/services/platform/nativeFacilities.native');
  return {
    nativeFacilities: {
      ...standIns.nativeFacilities,
      meetingChannel: phone.nativeFacilities.meetingChannel,
      crashReporter: phone.nativeFacilities.crashReporter,
    },
  };
});
// The phone's reporter class is replaced by CrashReporterStandIn, whose `reports` list the test
// reads at the end.
jest.mock('../../core/services/crash/FirebaseCrashReporter.native', () => ({
  FirebaseCrashReporter: jest.requireActual('../../core/services/crash/CrashReporterStandIn')
    .CrashReporterStandIn,
}));

loadRouteGroups(mainScreens);

const paths: string[] = [];
// Registered once for the file; it notes the path of each request, including those made while
// setting up.
mswServer.events.on('request:start', ({ request }) => paths.push(new URL(request.url).pathname));

beforeEach(() => {
  jest.useFakeTimers({ advanceTimers: true });
  // Keeps expected warnings out of the test output; `restoreAllMocks` puts the real function back.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('says the app cannot make video calls, starts no meeting and files a report', async () => {
  const { world } = sandbox();
  const [account] = accountsOf(world).values();
  await AppStorages.setToken(world.openSession(account.id));
  const record = bookConsultationNow(world, account.id, 0);
  const booking = (await new BookingRepository().getBookingDetail(record._id))._unsafeUnwrap();
  // Empties the list in place, since the listener goes on pushing to this same array. From here on
  // it holds just the screen's own requests.
  paths.splice(0);

  await renderRoute('video_call_view', new VideoCallViewArgs(booking.id!, booking));
  expect(
    await screen.findByText('Phiên bản ứng dụng này chưa hỗ trợ cuộc gọi video.'),
  ).toBeOnTheScreen();
  // Passes the one-second join delay. Without this wait the checks below could succeed merely
  // because joining had not been due yet.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1500);
  });

  expect(screen.queryByText('Cuộc gọi đang được kết nối ...')).not.toBeOnTheScreen();
  expect(screen.queryByText('Chờ Bác sĩ tham gia...')).not.toBeOnTheScreen();
  // A meeting is started through the server, so no such path means that none was opened there.
  expect(paths.filter((path) => path.includes('/meetings/'))).toEqual([]);
  // Other reports may stand in the list; this one must be there and must not be marked fatal.
  expect((CrashReporter.instance as CrashReporterStandIn).reports).toContainEqual({
    error: expect.objectContaining({ name: 'FacilityUnavailableError', facility: 'meeting' }),
    fatal: false,
  });
});
