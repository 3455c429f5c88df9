/*
 * Drives the shared NavigationService through a rendered app and checks what pushes answer and
 * which names stay on the root stack. Labelled Page components take the place of real screens, and
 * pressing their close text pops them with a value derived from the label. The tests share one
 * navigator and one route table, so the table is set up again before each test, and tests that
 * read the stack start from openMain.
 */
import { act, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { renderApp } from '../../../test/renderApp';
import { appRoutes, mainScreens } from '../../../test/appShell';
import { openSheet } from './modalRoutes';
import { NavigationService, NavigatorName } from './NavigationService';
import { BookingCampaignViewArgs, HistoryNewViewArgs, VideoCallViewArgs } from './RouteArgs';
import { loadRouteGroups } from '../../../test/loadRouteGroups';

loadRouteGroups(mainScreens);

// The start-up decision would race these tests for the top route.
jest.mock('../../views/auth/presentations/splash_screen/SplashScreenView', () => ({
  SplashScreenView: () => null,
}));

const navigation = NavigationService.instance;
/**
 * A shallow copy is enough, because the set-up replaces or deletes whole entries and never changes
 * a screen itself. It must be taken before the first beforeEach runs.
 */
const saved = { ...appRoutes };

function Page({ label }: { label: string }) {
  return (
    <View>
      <Text>{label}</Text>
      <Pressable onPress={() => navigation.pop(`${label} done`)}>
        <Text>close {label}</Text>
      </Pressable>
    </View>
  );
}

beforeEach(() => {
  appRoutes.main_screen = () => <Page label="main" />;
  appRoutes.booking_campaign = ({ args }) => <Page label={`campaign ${args.campaignId}`} />;
  appRoutes.video_call_view = ({ args }) => <Page label={`call ${args.bookingId}`} />;
  // Leaves this name valid but without a screen, which the test of a push that answers none
  // depends on.
  delete appRoutes.survey_screen;
});

afterAll(() => {
  Object.assign(appRoutes, saved);
});

async function openMain() {
  const rendered = renderApp();
  // Replacing instead of pushing takes the splash route off the stack, so main_screen sits at
  // index 0 and the expected stacks begin with it.
  await act(async () => navigation.pushReplacementNamed('main_screen'));
  await screen.findByText('main');
  return rendered;
}

describe('NavigationService', () => {
  it('answers pushNamed with the value the route is popped with', async () => {
    const { user } = await openMain();
    // Starting from 'pending' tells a promise that has not settled from one that answered
    // undefined.
    let result: unknown = 'pending';
    await act(async () => {
      // The promise settles only after the route has left the stack, so awaiting it inside this
      // act would hang the test.
      void navigation
        .pushNamed('booking_campaign', new BookingCampaignViewArgs('C1'))
        .then((value) => {
          result = value;
        });
    });
    await user.press(await screen.findByText('close campaign C1'));
    // An empty act lets the queued promise callbacks run, so result is set before it is read.
    await act(async () => {});
    // The label is "campaign C1", so Page pops with "campaign C1 done"; pop stores that on the
    // pending entry, and handleStateChange resolves with it once the route is gone.
    expect(result).toBe('campaign C1 done');
    expect(navigation.routeStack()).toEqual(['main_screen']);
  });

  it('pushes a ready-made route and answers the value it is popped with', async () => {
    const { user } = await openMain();
    let result: unknown = 'pending';
    await act(async () => {
      void navigation
        .push({ name: 'booking_campaign', args: new BookingCampaignViewArgs('C3') })
        .then((value) => (result = value));
    });
    // Unlike pushNamed, push goes straight to pushRoute, without the check of the record's class
    // or the screen lookup.
    expect(navigation.routeStack()).toEqual(['main_screen', 'booking_campaign']);
    await user.press(await screen.findByText('close campaign C3'));
    await act(async () => {});
    expect(result).toBe('campaign C3 done');
  });

  it('pops to home over pages and a sheet', async () => {
    await openMain();
    let sheetResult: unknown = 'pending';
    await act(async () => {
      void navigation.pushNamed('booking_campaign', new BookingCampaignViewArgs('C2'));
      void openSheet(() => <Text>sheet body</Text>).then((value) => (sheetResult = value));
    });
    expect(await screen.findByText('sheet body')).toBeTruthy();
    expect(navigation.routeStack()).toEqual(['main_screen', 'booking_campaign', 'app_sheet']);
    // With three routes, popUntil counts index 2 and index 1, stops before index 0, and dispatches
    // a single pop of 2.
    await act(async () => NavigatorName.popToHome());
    expect(navigation.routeStack()).toEqual(['main_screen']);
    // popUntil stores no value on the pending entries, so the sheet's promise does settle, but
    // with undefined.
    expect(sheetResult).toBeUndefined();
  });

  it('closes a dismissible sheet on a tap above it', async () => {
    const { user } = await openMain();
    await act(async () => void openSheet(() => <Text>tap outside</Text>));
    // openSheet is dismissible by default, so the backdrop's press handler pops the sheet; a
    // dialog opened with its defaults would stay.
    await user.press(await screen.findByTestId('modal-backdrop'));
    expect(navigation.routeStack()).toEqual(['main_screen']);
  });

  it('pushes nothing for a name without a screen and answers none', async () => {
    await openMain();
    let result: unknown = 'pending';
    await act(async () => {
      // Awaiting inside act works here, because without a screen pushNamed returns an already
      // resolved promise.
      result = await navigation.pushNamed('survey_screen');
    });
    expect(result).toBeUndefined();
    expect(navigation.routeStack()).toEqual(['main_screen']);
  });

  it('refuses a route pushed without its argument record', () => {
    // The object has the right shape but is no instance of the class, so checkArgs throws. It does
    // so before a promise exists, hence the wrapping function and toThrow instead of a rejection.
    expect(() => navigation.pushNamed('booking_campaign', { campaignId: 'x' } as never)).toThrow(
      /BookingCampaignViewArgs/,
    );
  });

  it('takes the history with its record or without one, never with another', () => {
    expect(() => navigation.pushNamed('history_new_view')).not.toThrow();
    expect(() =>
      navigation.pushNamed('history_new_view', new HistoryNewViewArgs(true)),
    ).not.toThrow();
    expect(() =>
      navigation.pushNamed('history_new_view', { showBackButton: true } as never),
    ).toThrow(/HistoryNewViewArgs/);
  });

  it('pushes the call screen only when it is not on top', async () => {
    await openMain();
    await act(async () => navigation.pushNamedIfNotCurrent(new VideoCallViewArgs('B1')));
    await act(async () => navigation.pushNamedIfNotCurrent(new VideoCallViewArgs('B2')));
    // isCurrent compares only the route name, so the push for B2 is dropped although its booking
    // differs, and the call for B1 stays on screen.
    expect(navigation.routeStack()).toEqual(['main_screen', 'video_call_view']);
    expect(navigation.isCurrent()).toBe(true);
    expect(screen.getByText('call B1')).toBeTruthy();
  });
});
