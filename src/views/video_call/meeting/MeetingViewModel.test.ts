import { MeetingChannelStandIn } from '../../../core/services/meeting/MeetingChannelStandIn';
import { joinInfo } from '../fixtures/joinInfo';
import { MethodChannelCoordinator } from '../bridge/MethodChannelCoordinator';
import { Attendee, displayName, VideoTile } from './Attendee';
import { MeetingViewModel } from './MeetingViewModel';

/**
 * The order matters: initializeLocalAttendee only logs an error while the join data is absent. The
 * listener subscribes last, so the two notifications of the setup are not counted.
 */
function joined() {
  const channel = new MeetingChannelStandIn();
  const model = new MeetingViewModel(new MethodChannelCoordinator(channel));
  model.intializeMeetingData(joinInfo);
  model.initializeLocalAttendee();
  const notified = jest.fn();
  model.subscribe(notified);
  return { channel, model, notified };
}

const doctor = new Attendee('doc', 'doctor#7');
const camera = new VideoTile(2, false);
const content = new VideoTile(9, true);

describe('MeetingViewModel', () => {
  it.each([
    ['two words around one "#"', 'doc#content', true],
    ['three parts', 'a#b#c', false],
    ['no "#"', 'doc', false],
  ])('takes an attendee id of %s as content: %s', (_why, id, isContent) => {
    // Only the number of parts around "#" decides: "doc#content" has two and becomes the share,
    // while "a#b#c" has three and becomes the peer.
    const { model } = joined();
    model.attendeeDidJoin(new Attendee(id, 'x'));
    expect(model.shareAttendeeId === id).toBe(isContent);
    expect(model.peerAttendeeId === id).toBe(!isContent);
  });

  it('ignores the local attendee’s own join, without a redraw', () => {
    const { model, notified } = joined();
    model.attendeeDidJoin(new Attendee('me', 'patient#1'));
    // The model returns before it touches the peer id or notifies, so a wrongly accepted join
    // would fail both checks.
    expect(notified).not.toHaveBeenCalled();
    expect(model.peerAttendeeId).toBeUndefined();
  });

  it('gives the doctor fresh flags when he joins again', () => {
    const { model } = joined();
    model.attendeeDidJoin(doctor);
    model.videoTileDidAdd('doc', camera);
    model.attendeeDidMute(doctor);
    model.attendeeDidLeave(doctor, false);
    // The same object joins twice, so the flags are fresh only if muting and adding a tile left
    // this object itself unchanged.
    model.attendeeDidJoin(doctor);
    expect(model.peerAttendee).toMatchObject({ muted: false, videoOn: false, tile: undefined });
  });

  it('marks a content tile shared even for an unknown attendee, and clears the share’s tile', () => {
    const { model } = joined();
    // The share flag follows the tile alone; no entry is made up for an id that never joined.
    model.videoTileDidAdd('nobody', content);
    expect(model.shareActive).toBe(true);
    expect(model.attendeesById.has('nobody')).toBe(false);

    model.attendeeDidJoin(new Attendee('doc#share', 'x'));
    model.videoTileDidAdd('doc#share', content);
    // The id passed here matches nobody: a content tile is removed from the entry that
    // shareAttendeeId points to.
    model.videoTileDidRemove('whoever', content);
    expect(model.shareActive).toBe(false);
    expect(model.attendeesById.get('doc#share')?.tile).toBeUndefined();
  });

  it('changes the mute flag only when the native side reports it', async () => {
    jest.useFakeTimers();
    const { model } = joined();
    // No observer is registered yet, so whatever the reply says, the flag must stay false.
    await model.sendLocalMuteToggle();
    expect(model.localAttendee?.muted).toBe(false);
    // The stand-in reports the local mute after its reply, as the phone does.
    await model.coordinator!.callMethod('join', {
      AttendeeId: 'me',
      ExternalUserId: 'patient#1',
      JoinToken: 't',
    });
    model.coordinator!.initializeObservers(model);
    model.coordinator!.initializeMethodCallHandler();
    await model.sendLocalMuteToggle();
    // Lets the delayed report run; without it the check below would come before the flag has
    // changed.
    await jest.runAllTimersAsync();
    expect(model.localAttendee?.muted).toBe(true);
    jest.useRealTimers();
  });

  it('sends nothing before the local attendee exists, nor after the reset', async () => {
    const channel = new MeetingChannelStandIn();
    const model = new MeetingViewModel(new MethodChannelCoordinator(channel));
    await model.sendLocalMuteToggle();
    model.intializeMeetingData(joinInfo);
    model.initializeLocalAttendee();
    model.audioSessionDidStop();
    await model.sendLocalVideoTileOn();
    // Both commands stop at the missing local attendee: the first before the setup, the second
    // after the reset emptied the map.
    expect(channel.received).toEqual([]);
    expect(model.meetingActive).toBe(false);
  });

  it.each([
    ['patient#42', '42'],
    ['patient', 'UNKNOWN'],
    ['a#b#c', 'UNKNOWN'],
  ])('shows the external id %s as %s in log lines', (id, shown) => {
    // The part after a single "#" is shown; with no "#" or with two of them there is no such part
    // to pick.
    expect(displayName(id)).toBe(shown);
  });
});
