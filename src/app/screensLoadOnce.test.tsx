/*
 * Checks that a screen whose first render is discarded still sends each request just once. Each
 * case puts a component that suspends once beside the real screen inside one Suspense boundary,
 * counts requests at the mock server, and waits until the screen shows its content. The counts
 * must then include the expected paths and hold none above one.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Suspense, type ReactElement } from 'react';
import { renderWithProviders } from '../../test/renderApp';
import { mswServer, sandbox } from '../../test/sandbox';
import { BookingTypeEnum } from '../core/enums/booking/BookingTypeEnum';
import { BookingNewViewArgs } from '../core/routes/RouteArgs';
import { AppStorages } from '../core/services/storage/AppStorages';
import { BookingNewCubit } from '../views/booking_new/BookingNewCubit';
import { SelectClinicView } from '../views/booking_new/pages/select_clinic/SelectClinicView';
import { HomeNewView } from '../views/home/HomeNewView';
import { SpecialtyListView } from '../views/online_consultation/specialty_list/SpecialtyListView';

/**
 * Suspends the first time it is drawn, as a lazy picture or font does: React throws away the
 * render of everything beside it and draws it again, making its state holders anew.
 */
function suspendOnce(): () => null {
  // Both variables live in the closure rather than in component state, because React drops the
  // state of a component that suspends before it has mounted.
  let ready: Promise<void> | undefined;
  let done = false;
  return function FirstDrawSuspends() {
    if (done) return null;
    ready ??= new Promise<void>((resolve) =>
      setTimeout(() => {
        // Set before the promise resolves, so the retry that follows finds it true and returns
        // null instead of suspending again.
        done = true;
        resolve();
      }, 10),
    );
    // A thrown promise tells the nearest Suspense boundary to show its fallback and try again once
    // it settles.
    throw ready;
  };
}

/** Every request the screen sends, by path. */
function requestsByPath(): Map<string, number> {
  const sent = new Map<string, number>();
  mswServer.events.on('request:start', ({ request }) => {
    // The query string is left out, so two requests for different pages of one list count as 2
    // under the same path.
    const path = new URL(request.url).pathname;
    sent.set(path, (sent.get(path) ?? 0) + 1);
  });
  return sent;
}

// The server outlives each case; a listener left behind would go on counting into an old map.
afterEach(() => mswServer.events.removeAllListeners());

describe('a screen drawn again before it shows', () => {
  it.each<[string, () => ReactElement, () => Promise<unknown>, string[]]>([
    [
      'the home tab',
      () => <HomeNewView />,
      () => screen.findByTestId('section-news', {}, { timeout: 10_000 }),
      ['/cms/api/pages/', '/cms/api/articles/', '/api/client/public/services/paginate'],
    ],
    [
      'the clinic list',
      () => (
        <SelectClinicView
          cubit={new BookingNewCubit(new BookingNewViewArgs(BookingTypeEnum.doctor))}
        />
      ),
      () => screen.findByTestId('clinic-item-clinic-hcm-bt', {}, { timeout: 10_000 }),
      ['/api/client/public/clinics'],
    ],
    [
      'the specialty list',
      () => <SpecialtyListView />,
      () =>
        screen.findByRole('button', { name: 'Tư vấn chuyên khoa Tim mạch' }, { timeout: 10_000 }),
      ['/api/client/auth/medical-specialties'],
    ],
  ])('%s sends each of its requests once', async (_screen, view, shown, expected) => {
    await AppStorages.setToken(sandbox().world.openSession('user-demo'));
    // Counting has to begin before the render, or requests sent on mount would be missed.
    const sent = requestsByPath();
    const FirstDrawSuspends = suspendOnce();
    renderWithProviders(
      <Suspense fallback={null}>
        <FirstDrawSuspends />
        {view()}
      </Suspense>,
    );
    expect(await shown()).toBeOnTheScreen();
    await waitFor(() => expect([...sent.keys()]).toEqual(expect.arrayContaining(expected)));
    // Covers paths outside the expected list too: any path sent twice stays in the filtered array
    // and fails the case.
    expect([...sent].filter(([, count]) => count > 1)).toEqual([]);
  });
});
