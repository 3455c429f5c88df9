/*
 * Covers the start that has no splash: onboarding is the first route, so checkUserData() never
 * runs to switch link handling on. For such a route that falls to firstRouteReady(), and the
 * waiting campaign link must still be followed.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../../test/renderApp';
import { TEST_ORIGIN } from '../../../../../test/sandbox';
import { appRoutes, RootNavigator } from '../../../../../test/appShell';
import { NavigationService } from '../../../../core/routes/NavigationService';
import { DynamicLinkConfig } from '../../../../core/services/links/DynamicLinkConfig';
import { LinkSource } from '../../../../core/services/links/LinkSource';
import type { LinkSourceStandIn } from '../../../../core/services/links/LinkSourceStandIn';
import { AppText } from '../../../../widgets/AppText';

const saved = { ...appRoutes };
afterAll(() => Object.assign(appRoutes, saved));

// Its own file: links are set up once per process.
it('handles the link that launched the app when a first start opens onboarding at once', async () => {
  appRoutes.onboarding = () => <AppText>onboarding page</AppText>;
  appRoutes.main_screen = () => <AppText>main page</AppText>;
  (LinkSource.instance as LinkSourceStandIn).launchLink = `${TEST_ORIGIN}/site/campaigns/K7`;

  renderWithProviders(<RootNavigator firstRoute="onboarding" />);
  // Onboarding is mounted first, so the main page can appear only once the link was handled; the
  // campaign and the stack are read after that.
  await screen.findByText('main page');
  expect(DynamicLinkConfig.instance.campaignId).toBe('K7');
  expect(NavigationService.instance.routeStack()).toEqual(['main_screen']);
});
