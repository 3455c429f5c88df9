/*
 * Holds start-up open with a promise the test settles itself, checks that the root view draws
 * nothing, then checks the screen each outcome leads to.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppText } from '../widgets/AppText';
import { appRoutes } from './appRoutes';
import { AppRoot } from './AppRoot';
import { startUpStore, type StartUp } from './startUpStore';

/**
 * A copy of the routes, since the test replaces an entry in the shared object.
 */
const saved = { ...appRoutes };
afterAll(() => Object.assign(appRoutes, saved));

describe('the root view', () => {
  it.each<[string, StartUp, string]>([
    ['the first route', { firstRoute: 'onboarding' }, 'onboarding page'],
    [
      'a build without its settings',
      { missingSettings: ['EXPO_PUBLIC_API_URL'] },
      'Ứng dụng chưa được cấu hình',
    ],
  ])('draws nothing while start-up runs, then %s', async (_, outcome, text) => {
    appRoutes.onboarding = () => <AppText>onboarding page</AppText>;
    // The promise's executor runs at once, so `end` is set before it is called.
    let end!: (value: StartUp) => void;
    const startUp = startUpStore(new Promise<StartUp>((resolve) => (end = resolve)));
    render(<AppRoot startUp={startUp} />);
    expect(screen.toJSON()).toBeNull();
    await act(async () => end(outcome));
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });
});
