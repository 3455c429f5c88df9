/*
 * Checks how the app reads the native call screen's active calls and reacts to its events. An
 * in-memory screen supplies raw call entries, and navigation is spied on so that the requested
 * route can be inspected. Reading is tested first, then the path from an accepted call to the
 * opened view.
 */
import { NavigationService } from '../../routes/NavigationService';
import { VideoCallViewArgs } from '../../routes/RouteArgs';
import { CallCommingConfig } from './CallCommingConfig';
import { IncomingCallScreenStandIn } from './IncomingCallScreenStandIn';

function setUp(calls: Record<string, unknown>[] = []) {
  const screen = new IncomingCallScreenStandIn();
  screen.calls = calls;
  return { screen, config: new CallCommingConfig(screen) };
}

/**
 * A raw entry uses the key `meeting_id`; the parsed model exposes it as `meetingId`.
 */
const call = (meetingId: string) => ({ uuid: `u-${meetingId}`, extra: { meeting_id: meetingId } });

describe('the active call', () => {
  it('is the first of several, with the default caller name', async () => {
    const current = await setUp([call('M1'), call('M2')]).config.getCurrentCall();
    expect(current?.extra.meetingId).toBe('M1');
    expect(current?.nameCaller).toBe('Dr. Vemorix');
  });

  // An empty list is caught by the length check; the other two entries are expected to give no
  // call rather than an error.
  it.each([
    ['no call', []],
    ['an entry without extra', [{ uuid: 'u1' }]],
    ['an extra without meeting id', [{ extra: {} }]],
  ])('is none with %s', async (_, calls) => {
    await expect(setUp(calls).config.getCurrentCall()).resolves.toBeUndefined();
  });

  it('is none when the screen answers something other than a list', async () => {
    const { screen, config } = setUp();
    // An object wrapping the list is not an array, so it is turned down before its entries are
    // read.
    jest.spyOn(screen, 'activeCalls').mockResolvedValue({ calls: [call('M1')] });
    await expect(config.getCurrentCall()).resolves.toBeUndefined();
  });
});

describe('an accepted call', () => {
  afterEach(() => jest.restoreAllMocks());

  it('asks to open the call screen; a declined one does not', async () => {
    const pushNamed = jest
      .spyOn(NavigationService.instance, 'pushNamed')
      .mockResolvedValue(undefined);
    const { screen, config } = setUp();
    // `onCallAccepted` ignores what its callback returns, so the mock wrapper keeps the promise of
    // `openAcceptedCall` for the test to await. Without that wait, the expectation could run
    // before navigation was requested.
    const accepted = jest.fn(() => config.openAcceptedCall());
    config.onCallAccepted(accepted);
    screen.decline(call('M0'));
    expect(accepted).not.toHaveBeenCalled();
    // The accept event only triggers the callback; the meeting id `M3` is then read from the
    // screen's active calls.
    screen.accept(call('M3'));
    await accepted.mock.results[0].value;
    expect(pushNamed).toHaveBeenCalledWith('video_call_view', new VideoCallViewArgs('M3'));
  });

  it('opens nothing for a meeting id that is not an identifier', async () => {
    const pushNamed = jest.spyOn(NavigationService.instance, 'pushNamed');
    // `../x` fails the identifier check, so the method returns before it reaches navigation.
    await setUp([call('../x')]).config.openAcceptedCall();
    expect(pushNamed).not.toHaveBeenCalled();
  });

  it('ends every call of the screen', async () => {
    const { screen, config } = setUp([call('M1'), call('M2')]);
    await config.endMeeting();
    expect(screen.calls).toEqual([]);
  });
});
