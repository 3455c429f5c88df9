/*
 * Renders the whole home tab against the sandbox server and spoils one answer per case. It then
 * checks which sections are drawn, how many news tiles there are, and that the sections expected
 * to be missing are absent. The other two addresses keep their normal answers, which shows that
 * bad content stays within its own section, or within its own entry of a list.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type HttpResponseResolver } from 'msw';
import { renderWithProviders } from '../../../test/renderApp';
import { mswServer, sandbox, TEST_ORIGIN } from '../../../test/sandbox';
import { overlayStore } from '../../core/utils/overlayStore';
import { HomeNewView } from './HomeNewView';

const PAGES = `${TEST_ORIGIN}/cms/api/pages/`;
const ARTICLES = `${TEST_ORIGIN}/cms/api/articles/`;
const PACKAGES = `${TEST_ORIGIN}/api/client/public/services/paginate`;

/**
 * The good slider. The cases with a broken page entry put it after that entry, so the banner can
 * appear only if the broken one does not spoil the rest of the page.
 */
const slider = {
  id: 9,
  __component: 'sections.slider',
  picture: { data: [{ attributes: { url: 'a.png' } }] },
};
const pageOf = (contentSections: unknown[]) =>
  HttpResponse.json({ data: [{ id: 1, attributes: { contentSections } }] });

/** The sandbox's own articles with one entry changed to what the case sends. */
const articlesWith =
  (broken: object): HttpResponseResolver =>
  async ({ request }) => {
    // Replaces the first article and keeps the others. The cases with untouched articles expect 4
    // tiles, so one unreadable entry leaves 3.
    const body = (await (await sandbox().fetch(request)).json()) as { data: object[] };
    return HttpResponse.json({ data: [broken, ...body.data.slice(1)] });
  };

/**
 * Refuses twice over: the HTTP status and the `statusCode` in the body both say 500.
 */
const refused = () => HttpResponse.json({ statusCode: 500, message: 'Lỗi' }, { status: 500 });

type Section = 'section-banner' | 'section-highlight-services' | 'section-news';
/**
 * The full set, from which each case works out the sections that must be absent.
 */
const ALL: Section[] = ['section-banner', 'section-highlight-services', 'section-news'];

// The overlay store is shared by the cases, so what one of them leaves there is cleared before the
// next.
afterEach(() => overlayStore.reset());

describe('the home tab with one bad piece of content', () => {
  // The columns are the case's name, the address to override, its answer, the sections that must
  // appear, and the number of news tiles.
  it.each<[string, string, HttpResponseResolver, Section[], number]>([
    ['a slider id written as text', PAGES, () => pageOf([{ ...slider, id: '1' }, slider]), ALL, 4],
    [
      'a slide address written as a number',
      PAGES,
      () => pageOf([{ ...slider, picture: { data: [{ attributes: { url: 5 } }] } }, slider]),
      ALL,
      4,
    ],
    [
      'a tab-services section of the wrong shape',
      PAGES,
      () => pageOf([{ __component: 'sections.tab-services', services: 'none' }, slider]),
      ALL,
      4,
    ],
    [
      'a page without sections',
      PAGES,
      () => HttpResponse.json({ data: [{ id: 1, attributes: {} }] }),
      ['section-highlight-services', 'section-news'],
      4,
    ],
    ['a refused content page', PAGES, refused, ['section-highlight-services', 'section-news'], 4],
    ['an article whose id is not whole', ARTICLES, articlesWith({ id: 1.5 }), ALL, 3],
    ['an article id written as text', ARTICLES, articlesWith({ id: '7' }), ALL, 3],
    [
      'an article list that cannot be read',
      ARTICLES,
      () => HttpResponse.json({ data: 'none' }),
      ['section-banner', 'section-highlight-services'],
      0,
    ],
    ['refused packages', PACKAGES, refused, ['section-banner', 'section-news'], 4],
  ])('draws the other sections around %s', async (_case, address, answer, drawn, articles) => {
    // The override goes in before rendering, so that the view's first requests already meet it.
    mswServer.use(http.get(address, answer));
    renderWithProviders(<HomeNewView />);
    for (const section of drawn) {
      expect(await screen.findByTestId(section, {}, { timeout: 10_000 })).toBeOnTheScreen();
    }
    // The news have a load of their own and may come after the sections awaited above, so the
    // count is polled.
    await waitFor(() => expect(screen.queryAllByTestId(/^news-/)).toHaveLength(articles));
    // `queryByTestId` gives null for a missing section, where `getByTestId` would throw.
    for (const section of ALL.filter((name) => !drawn.includes(name))) {
      expect(screen.queryByTestId(section)).toBeNull();
    }
  });
});
