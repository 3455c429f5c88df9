/*
 * Starts the app without a stored sign-in but with a campaign link waiting, and records every
 * route replacement together with the campaign known at that moment. This shows the order: the
 * splash chooses first, the link acts second.
 */
import { act, screen } from '@testing-library/react-native';
import { renderApp } from '../../../../../test/renderApp';
import { TEST_ORIGIN } from '../../../../../test/sandbox';
import { appRoutes } from '../../../../../test/appShell';
import { NavigationService } from '../../../../core/routes/NavigationService';
import { DynamicLinkConfig } from '../../../../core/services/links/DynamicLinkConfig';
import { LinkSource } from '../../../../core/services/links/LinkSource';
import type { LinkSourceStandIn } from '../../../../core/services/links/LinkSourceStandIn';
import { AppText } from '../../../../widgets/AppText';

const saved = { ...appRoutes };
afterAll(() => Object.assign(appRoutes, saved));

// Its own file: links are set up once per process.
it('handles the link that launched the app only after the splash has chosen its road', async () => {
  appRoutes.onboarding = () => <AppText>onboarding page</AppText>;
  appRoutes.main_screen = () => <AppText>main page</AppText>;
  (LinkSource.instance as LinkSourceStandIn).launchLink = `${TEST_ORIGIN}/site/campaigns/K7`;
  const navigation = NavigationService.instance;
  // Bound before the spy goes in, so the replacement below can still do the real navigation.
  const replace = navigation.pushReplacementNamed.bind(navigation);
  const replacements: string[] = [];
  jest.spyOn(navigation, 'pushReplacementNamed').mockImplementation((name) => {
    replacements.push(`${name} (campaign ${DynamicLinkConfig.instance.campaignId ?? 'none'})`);
    replace(name);
  });

  renderApp();
  await screen.findByText('main page');
  await act(async () => undefined);
  // The splash picks onboarding while no campaign is set; only then does checkUserData() switch
  // link handling on, which sets K7 and moves to the main screen.
  expect(replacements).toEqual(['onboarding (campaign none)', 'main_screen (campaign K7)']);
  expect(navigation.routeStack()).toEqual(['main_screen']);
});
