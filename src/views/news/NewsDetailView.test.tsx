import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderApp';
import { TEST_ORIGIN } from '../../../test/sandbox';
import { NewsModel } from '../../core/models/cms/NewsModel';
import { LinkSource } from '../../core/services/links/LinkSource';
import type { LinkSourceStandIn } from '../../core/services/links/LinkSourceStandIn';
import { webViewStandIn } from '../../core/services/web_view/WebViewStandIn';
import { NewsDetailView } from './NewsDetailView';
import { newsNavigation, type NewsNavigation } from './newsPage';

const site = `${TEST_ORIGIN}/site`;

describe('where an address asked for by the news page goes', () => {
  // The site's path must match as a whole segment: /site and /site/... load, while /site-evil does
  // not begin with "/site/" and goes to the browser. Scheme, host and port are compared together
  // as the origin. Text before an @ is a user name, so that row's host is evil.example. URL
  // parsing lowercases the host, which is why the row in capitals is still refused.
  it.each<[string, string, NewsNavigation]>([
    ['an article', `${site}/tin-tuc/an-toan`, 'load'],
    ['another page of the site', `${site}/campaigns/K7?utm=x`, 'load'],
    ['the site itself', site, 'load'],
    ['the API beside the site', `${TEST_ORIGIN}/api/client/auth/bookings`, 'browser'],
    ['a look-alike path', `${TEST_ORIGIN}/site-evil/tin-tuc/a`, 'browser'],
    ['the site on plain http', `http://vemorix.test/site/tin-tuc/a`, 'browser'],
    ['the site on another port', `https://vemorix.test:8443/site/tin-tuc/a`, 'browser'],
    ['a host ending like the site', `https://evilvemorix.test/site/tin-tuc/a`, 'browser'],
    ['the site as a user name', `https://vemorix.test@evil.example/site/`, 'browser'],
    ['another web site', 'https://example.com/page', 'browser'],
    ['the video site', 'https://www.youtube.com/watch?v=1', 'refuse'],
    ['the video site in capitals', 'HTTPS://WWW.YOUTUBE.COM/watch?v=1', 'refuse'],
    ['its mobile host', 'https://m.youtube.com/watch?v=1', 'refuse'],
    ['its bare host on http', 'http://youtube.com/embed/1', 'refuse'],
    ['its short host', 'https://youtu.be/1', 'refuse'],
    ['script', 'javascript:alert(1)', 'refuse'],
    ['a file', 'file:///etc/passwd', 'refuse'],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['data', 'data:text/html,<script>alert(1)</script>', 'refuse'],
    ['a phone call', 'tel:19006868', 'refuse'],
    ['a blank frame', 'about:blank', 'refuse'],
    ['no address at all', 'not a url', 'refuse'],
  ])('%s: %s → %s', (_why, address, expected) => {
    expect(newsNavigation(address)).toBe(expected);
  });
});

describe('the news page', () => {
  const links = () => LinkSource.instance as LinkSourceStandIn;
  const show = () =>
    renderWithProviders(
      <NewsDetailView
        args={{ news: NewsModel.fromJson({ id: 11, attributes: { slug: 'an toàn' } }) }}
      />,
    );

  beforeEach(() => links().openedInBrowser.splice(0));

  it('opens the article in place, hands other web links to the browser and refuses the rest', async () => {
    show();
    expect(await screen.findByTestId('web-view')).toBeOnTheScreen();
    // The slug is encoded as one path segment: the space becomes %20 and "à" its two UTF-8 bytes,
    // %C3%A0.
    expect(webViewStandIn.url).toBe(`${site}/tin-tuc/an%20to%C3%A0n`);

    let went: boolean[] = [];
    await act(async () => {
      went = [
        webViewStandIn.load(`${site}/tin-tuc/khac`),
        webViewStandIn.load('https://example.com/page'),
        webViewStandIn.load('https://youtu.be/1'),
        webViewStandIn.load('javascript:alert(1)'),
        // A frame of another site inside the article neither loads nor opens the browser.
        webViewStandIn.load('https://maps.example.com/embed', true),
      ];
    });
    // The frame's address is classed as 'browser', which is not 'load', so it returns false like
    // the refused ones; being in a frame only keeps it from reaching the browser.
    expect(went).toEqual([true, false, false, false, false]);
    expect(links().openedInBrowser).toEqual(['https://example.com/page']);
  });
});
