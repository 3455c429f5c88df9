/*
 * Tests the cubit behind the clinic map without drawing a map. Helpers build clinics, picture
 * sources that answer, fail or hang, a repository with a chosen outcome, and a fake map
 * controller, and the cubit under test is made from these. The first group covers loading clinics
 * into markers, the second the locate button with its permission, position and camera move. All of
 * it runs on fake timers, so time limits pass only when a test advances the clock.
 */
import { err, ok } from 'neverthrow';
import {
  ErrorState,
  InitialState,
  LoadingCompleteStateWithoutProps,
  LoadingState,
} from '../../../../core/base_bloc/BaseState';
import { Failure } from '../../../../core/models/Failure';
import { ClinicModel } from '../../../../core/models/booking/ClinicModel';
import { LocationStandIn } from '../../../../core/services/location/LocationStandIn';
import type { AppMapController, MarkerImage } from '../../../../core/services/maps/MapTypes';
import type { MarkerIconFacility } from '../../../../core/services/maps/MarkerIcons';
import {
  MARKER_PICTURES_BUDGET_MS,
  MARKER_PICTURE_TIMEOUT_MS,
  POSITION_TIMEOUT_MS,
  SelectClinicOnMapCubit,
} from './SelectClinicOnMapCubit';
import { started } from '../../../../../test/started';

/**
 * The given fields are spread last, so they win over the defaults, and passing undefined clears
 * one: a lat of undefined makes a clinic without a position.
 */
const clinic = (id: string, fields: Partial<ClinicModel> = {}) =>
  new ClinicModel({
    _id: id,
    name: `Phòng khám ${id}`,
    lat: 10.7,
    long: 106.7,
    image: `https://img.test/${id}.png`,
    ...fields,
  });

/**
 * A promise that neither resolves nor rejects, so only a time limit in the code under test can end
 * the wait for it.
 */
const never = <T>() => new Promise<T>(() => {});

/** Marker pictures by address: a picture, a failure, or no answer at all. */
function pictures(answers: Record<string, 'ok' | 'fail' | 'hang'> = {}) {
  // Addresses are noted before the answer is chosen, so failing and hanging pictures count as
  // asked for too.
  const asked: string[] = [];
  const facility: MarkerIconFacility = {
    fromNetwork: (url) => {
      asked.push(url);
      const answer = answers[url] ?? 'ok';
      if (answer === 'fail') return Promise.reject(new Error('404'));
      if (answer === 'hang') return never<MarkerImage>();
      return Promise.resolve({ uri: `file:///markers/${url.split('/').pop()}` });
    },
  };
  return { facility, asked };
}

function mapCubit(
  clinics: ClinicModel[] | Failure | Error,
  options: { location?: LocationStandIn; icons?: MarkerIconFacility } = {},
) {
  const repository = {
    getClinics: async () => {
      // The repository can end in three ways: an Error is thrown, a Failure comes back as an err
      // result, and a list comes back as an ok result.
      if (clinics instanceof Error) throw clinics;
      return clinics instanceof Failure ? err(clinics) : ok(clinics);
    },
  };
  return started(
    new SelectClinicOnMapCubit(
      repository,
      options.location ?? new LocationStandIn(),
      options.icons ?? pictures().facility,
    ),
  );
}

async function settled(cubit: SelectClinicOnMapCubit) {
  // Moves the fake clock in steps of 100 ms until the cubit leaves its initial state. This needs
  // fake timers, and it would loop without end for a cubit that never leaves that state.
  while (cubit.state instanceof InitialState) await jest.advanceTimersByTimeAsync(100);
  return cubit;
}

function fakeMap() {
  const animateCamera = jest.fn();
  const controller: AppMapController = { animateCamera };
  return { controller, animateCamera };
}

beforeEach(() => jest.useFakeTimers());
// Real timers are put back so that the fake clock does not carry over to other tests.
afterEach(() => jest.useRealTimers());

describe('the clinics on the map', () => {
  it('lists every clinic and marks only those with a position, in list order', async () => {
    const clinics = [
      clinic('a', { lat: 95, long: 190 }),
      clinic('b', { lat: undefined }),
      clinic('c', { long: undefined }),
      clinic('d'),
    ];
    const cubit = await settled(mapCubit(clinics));
    expect(cubit.state).toBeInstanceOf(LoadingCompleteStateWithoutProps);
    // Clinics b and c each lack one coordinate; they stay in the list but get no marker.
    expect(cubit.clinics).toEqual(clinics);
    // Positions out of range are expected to be corrected: a latitude of 95 is cut to 90, and a
    // longitude of 190 wraps round to 190 - 360 = -170.
    expect([...cubit.markers.values()]).toEqual([
      {
        id: 'marker_id_a',
        position: { latitude: 90, longitude: -170 },
        image: { uri: 'file:///markers/a.png' },
        title: 'Phòng khám a',
      },
      {
        id: 'marker_id_d',
        position: { latitude: 10.7, longitude: 106.7 },
        image: { uri: 'file:///markers/d.png' },
        title: 'Phòng khám d',
      },
    ]);
  });

  it.each([
    ['has no picture', clinic('x', { image: undefined }), {}],
    ['has a picture that fails to load', clinic('x'), { 'https://img.test/x.png': 'fail' }],
    ['has a picture that never arrives', clinic('x'), { 'https://img.test/x.png': 'hang' }],
  ] as const)('gives the default marker to a clinic that %s', async (_case, x, answers) => {
    // The second clinic has a good picture, which shows that trouble with the first one's picture
    // does not spread to its neighbour.
    const cubit = mapCubit([x, clinic('y')], { icons: pictures(answers).facility });
    // One full picture timeout has to pass for the hanging case; the other two cases do not need
    // it.
    await jest.advanceTimersByTimeAsync(MARKER_PICTURE_TIMEOUT_MS);
    await settled(cubit);
    expect(cubit.state).toBeInstanceOf(LoadingCompleteStateWithoutProps);
    expect(cubit.markers.get('marker_id_x')?.image).toBeUndefined();
    expect(cubit.markers.get('marker_id_y')?.image).toEqual({ uri: 'file:///markers/y.png' });
  });

  it('completes within the pictures budget however many pictures hang', async () => {
    const ids = ['p', 'q', 'r', 's'];
    const hanging = Object.fromEntries(ids.map((id) => [`https://img.test/${id}.png`, 'hang']));
    const { facility, asked } = pictures(hanging as Record<string, 'hang'>);
    const cubit = mapCubit(
      ids.map((id) => clinic(id)),
      { icons: facility },
    );
    // Stopping 1 ms short of the budget and then adding that last millisecond pins down the exact
    // moment at which loading ends.
    await jest.advanceTimersByTimeAsync(MARKER_PICTURES_BUDGET_MS - 1);
    expect(cubit.state).toBeInstanceOf(InitialState);
    await jest.advanceTimersByTimeAsync(1);
    expect(cubit.state).toBeInstanceOf(LoadingCompleteStateWithoutProps);
    // All four clinics keep their markers although none of the pictures arrived.
    expect(cubit.markers.size).toBe(4);
    // Clinics past the budget are not asked for a picture at all.
    expect(asked).toHaveLength(2);
  });

  // The two failures differ in their text: a refusal keeps its own message, while a thrown error
  // is reported with the generic one, so the word "socket" does not reach the user.
  it.each([
    ['a refused load', new Failure('Máy chủ bận'), 'Máy chủ bận'],
    ['a failed call', new Error('socket'), Failure.generic.message],
  ])('after %s shows no clinics and reports the failure', async (_case, answer, message) => {
    const cubit = await settled(mapCubit(answer));
    expect(cubit.state).toBeInstanceOf(ErrorState);
    // The cast is needed because the expectation above does not narrow the type for TypeScript.
    expect((cubit.state as ErrorState).failure.message).toBe(message);
    // After a failure the list is empty rather than unset.
    expect(cubit.clinics).toEqual([]);
    expect(cubit.markers.size).toBe(0);
  });
});

describe('the locate button', () => {
  const here = { latitude: 10.77, longitude: 106.69 };

  async function located(location: LocationStandIn) {
    // The clinics are loaded before the map controller is handed over, so the locate tests start
    // with one clinic marker in place.
    const cubit = await settled(mapCubit([clinic('a')], { location }));
    const map = fakeMap();
    cubit.setMapController(map.controller);
    return { cubit, ...map };
  }

  it('asks once, marks the user and moves the camera; a second press only moves the camera', async () => {
    const location = new LocationStandIn();
    location.placeAt(here);
    const { cubit, animateCamera } = await located(location);

    // The two presses are awaited one after the other, so the second begins with the position
    // already known. That is why one permission request and one position read are expected, but
    // two camera moves.
    await cubit.getCurrentLocation();
    await cubit.getCurrentLocation();

    expect(location.permissionRequests).toBe(1);
    expect(location.positionReads).toBe(1);
    expect(cubit.myLocation).toEqual(here);
    expect(cubit.markers.get('my_marker')).toEqual({
      id: 'my_marker',
      position: here,
      image: cubit.customIcon,
      label: 'Vị trí của tôi',
    });
    // A Map keeps the order of insertion, so this also checks that the user's marker is added
    // after the clinic's and does not replace it.
    expect([...cubit.markers.keys()]).toEqual(['marker_id_a', 'my_marker']);
    expect(animateCamera).toHaveBeenCalledTimes(2);
    expect(animateCamera).toHaveBeenLastCalledWith({
      center: here,
      zoom: 16,
      pitch: 30,
      heading: 270,
    });
    expect(cubit.state).toBeInstanceOf(LoadingCompleteStateWithoutProps);
  });

  it('does not ask again when the permission is already granted', async () => {
    const location = new LocationStandIn();
    // Set before the press, so the cubit finds the permission granted and has no reason to ask.
    location.permission = 'granted';
    const { cubit } = await located(location);
    await cubit.getCurrentLocation();
    expect(location.permissionRequests).toBe(0);
    expect(cubit.myLocation).toEqual(location.position);
  });

  it('ignores a press while the first one still waits for the position', async () => {
    const location = new LocationStandIn();
    const { cubit } = await located(location);
    const first = cubit.getCurrentLocation();
    // The first call has not been awaited, so this press arrives while the other is still under
    // way. The counts of one below show that it neither asks nor reads again.
    const second = cubit.getCurrentLocation();
    await Promise.all([first, second]);
    expect(location.permissionRequests).toBe(1);
    expect(location.positionReads).toBe(1);
  });

  // The expected counts tell how far each attempt gets: a refused permission stops it before the
  // position is read, while a missing fix shows only after the read.
  it.each([
    [
      'the user refuses the permission',
      (location: LocationStandIn) => location.refuse(),
      { requests: 1, reads: 0 },
    ],
    [
      'the permission was refused for good',
      (location: LocationStandIn) => {
        location.permission = 'denied';
      },
      { requests: 1, reads: 0 },
    ],
    [
      'the phone has no position fix',
      (location: LocationStandIn) => {
        location.position = undefined;
      },
      { requests: 1, reads: 1 },
    ],
  ])('changes nothing when %s', async (_case, arrange, asked) => {
    const location = new LocationStandIn();
    // The obstacle is set up before the cubit is made and the button pressed.
    arrange(location);
    const { cubit, animateCamera } = await located(location);
    await cubit.getCurrentLocation();
    // Both counts are compared as one object, so a mismatch shows the two numbers together.
    expect({ requests: location.permissionRequests, reads: location.positionReads }).toEqual(asked);
    expect(cubit.myLocation).toBeUndefined();
    expect(cubit.markers.has('my_marker')).toBe(false);
    expect(animateCamera).not.toHaveBeenCalled();
    expect(cubit.state).toBeInstanceOf(LoadingState);
  });

  it('gives up on a position that never comes, and a later press tries again', async () => {
    const location = new LocationStandIn();
    location.permission = 'granted';
    // Only the first read hangs. The spy then falls through to the real method, which gives the
    // later press a position.
    const read = jest.spyOn(location, 'currentPosition').mockReturnValueOnce(never());
    const { cubit, animateCamera } = await located(location);

    // Not awaited yet: the press can end only after the clock has moved, so awaiting it here would
    // block the test before it advances the time.
    const pressed = cubit.getCurrentLocation();
    await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS);
    await pressed;
    expect(cubit.myLocation).toBeUndefined();
    expect(animateCamera).not.toHaveBeenCalled();

    await cubit.getCurrentLocation();
    // The second read proves that an attempt that timed out does not keep later presses blocked,
    // unlike one that is still waiting.
    expect(read).toHaveBeenCalledTimes(2);
    expect(cubit.myLocation).toEqual(location.position);
  });
});
