/*
 * Exercises the repository's two loads, the home page's sections and the featured news, against
 * mocked HTTP answers. A test installs its own handler with `mswServer.use` or lets the sandbox
 * answer, and then checks which entries survive. Bad entries are expected to disappear one by one,
 * while an answer whose frame is unreadable is expected to reject the promise instead of giving an
 * err result.
 */
import { http, HttpResponse } from 'msw';
import { ok } from 'neverthrow';
import { mswServer, sandbox, TEST_ORIGIN } from '../../../../test/sandbox';
import { AppStorages } from '../../../core/services/storage/AppStorages';
import { FormatError } from '../../../core/utils/Console';
import { BannerHomeModel } from '../models/BannerHomeModel';
import { ServiceAtHomeModel } from '../models/ServiceAtHomeModel';
import { HomeRepository } from './HomeRepository';

const pages = `${TEST_ORIGIN}/cms/api/pages/`;
const repository = new HomeRepository();

/**
 * Makes the page endpoint answer with a single page holding these sections. A handler added
 * through `use` goes ahead of the earlier ones, so this must run before the repository is called.
 */
function page(sections: unknown[], seen?: (request: Request) => void) {
  mswServer.use(
    http.get(pages, ({ request }) => {
      seen?.(request);
      return HttpResponse.json({ data: [{ id: 1, attributes: { contentSections: sections } }] });
    }),
  );
}

/**
 * `extra` is spread last, so it can add a field such as width or replace the url.
 */
const picture = (url: string, extra: object = {}) => ({ attributes: { url, ...extra } });

describe('HomeRepository.getHomeSettings', () => {
  it('reads the slider and the tab-services sections in page order, skipping the rest', async () => {
    page([
      { id: 1, __component: 'sections.slider', picture: { data: [picture('a.png')] } },
      { id: 2, __component: 'sections.rich-text', content: 'x' },
      { id: 3, __component: 'sections.tab-services', title: 'T', services: [{ title: 'S' }] },
    ]);
    // `_unsafeUnwrap` throws on an err result, so a failed load stops the test here.
    const sections = (await repository.getHomeSettings())._unsafeUnwrap();
    // Comparing constructors checks kind and order at once; the rich-text section between the two
    // is passed over and leaves no gap.
    expect(sections.map((section) => section.constructor)).toEqual([
      BannerHomeModel,
      ServiceAtHomeModel,
    ]);
    expect((sections[0] as BannerHomeModel).picture?.data[0].attributes?.url).toBe('a.png');
  });

  // The third column is the expected slide count: undefined when the picture is missing, 0 when
  // its list is null, so the two cases stay distinguishable.
  it.each([
    ['no picture', {}, undefined],
    ['a null picture list', { picture: { data: null } }, 0],
  ])('reads a slider with %s', async (_why, fields, count) => {
    page([{ __component: 'sections.slider', ...fields }]);
    const [banner] = (await repository.getHomeSettings())._unsafeUnwrap() as BannerHomeModel[];
    expect(banner.picture?.data.length).toBe(count);
  });

  it('reads texts of both kinds of picture', async () => {
    page([
      {
        __component: 'sections.tab-services',
        services: [
          {
            background_image: {
              data: {
                id: 1,
                attributes: { url: 'b.png', alternativeText: 'Ảnh', caption: 'Chú thích' },
              },
            },
          },
        ],
      },
    ]);
    const [tab] = (await repository.getHomeSettings())._unsafeUnwrap() as ServiceAtHomeModel[];
    expect(tab.services?.[0].backgroundImage?.data?.attributes?.caption).toBe('Chú thích');
  });

  // The readable section that follows each bad one; its id 9 shows which of the two was kept.
  const goodSlider = {
    id: 9,
    __component: 'sections.slider',
    picture: { data: [picture('ok.png')] },
  };
  // The last row is a bare string: reading `__component` from it gives undefined, so it is passed
  // over. The other rows name a known component and so reach that model's `fromJson`.
  it.each([
    ['a slider id written as text', { __component: 'sections.slider', id: '1' }],
    [
      'a slide address written as a number',
      { __component: 'sections.slider', picture: { data: [{ attributes: { url: 7 } }] } },
    ],
    [
      'a picture width written as text',
      { __component: 'sections.slider', picture: { data: [picture('a.png', { width: '100' })] } },
    ],
    [
      'a tab-services section of the wrong shape',
      { __component: 'sections.tab-services', services: {} },
    ],
    ['a section that is not a record', 'sections.slider'],
  ])('leaves out %s and keeps the other sections', async (_why, bad) => {
    // The bad entry comes first, so a reader that stopped at the first failure would lose the good
    // one too.
    page([bad, goodSlider]);
    const sections = (await repository.getHomeSettings())._unsafeUnwrap();
    expect(sections).toHaveLength(1);
    expect((sections[0] as BannerHomeModel).id).toBe(9);
  });

  it('reads a page without sections as an empty page', async () => {
    // The page entry itself must be there, as the schema wants at least one; only its missing
    // `contentSections` falls back to an empty list.
    mswServer.use(http.get(pages, () => HttpResponse.json({ data: [{ id: 1, attributes: {} }] })));
    await expect(repository.getHomeSettings()).resolves.toEqual(ok([]));
  });

  it('raises for a slug that has no page, and never sends the sign-in token', async () => {
    await AppStorages.setToken('secret-token');
    // 'unset' tells a handler that never ran from one that saw no header. `headers.get` gives null
    // for a missing header, so the null expected below also proves that a request arrived.
    let authorization: string | null = 'unset';
    mswServer.use(
      http.get(pages, ({ request }) => {
        authorization = request.headers.get('Authorization');
        // An empty list breaks the schema's minimum length of one, and that parse error is what
        // rejects the promise.
        return HttpResponse.json({ data: [] });
      }),
    );
    await expect(repository.getHomeSettings()).rejects.toThrow();
    expect(authorization).toBeNull();
  });

  it('reads the sandbox’s own home page', async () => {
    const sections = (await repository.getHomeSettings())._unsafeUnwrap();
    const banner = sections.find(
      (section) => section instanceof BannerHomeModel,
    ) as BannerHomeModel;
    expect(banner.picture?.data.length).toBeGreaterThan(1);
    expect(sections.some((section) => section instanceof ServiceAtHomeModel)).toBe(true);
  });
});

describe('HomeRepository.getNews', () => {
  const articles = `${TEST_ORIGIN}/cms/api/articles/`;
  const answer = (body: object) => mswServer.use(http.get(articles, () => HttpResponse.json(body)));

  it('asks the content service for four featured articles, newest first, without the token', async () => {
    await AppStorages.setToken('secret-token');
    const seen: { search: string; authorization: string | null }[] = [];
    mswServer.use(
      http.get(articles, ({ request }) => {
        // Decoded first, so that the expectation can be written with plain brackets whether or not
        // the request escaped them.
        seen.push({
          search: decodeURIComponent(new URL(request.url).search),
          authorization: request.headers.get('Authorization'),
        });
        // Hands the request on to the sandbox, whose articles the count and order checks below
        // then see.
        return sandbox().fetch(request);
      }),
    );
    const news = (await repository.getNews())._unsafeUnwrap();
    // Comparing the whole array also proves that exactly one request was sent.
    expect(seen).toEqual([
      {
        search:
          '?locale=vi&sort[createdAt]=desc&filters[category][slug]=featured-news&populate[cover][fields][0]=url&pagination[start]=0&pagination[limit]=4',
        authorization: null,
      },
    ]);
    expect(news).toHaveLength(4);
    const dates = news.map((item) => item.attributes?.createdAt ?? '');
    // Spread into a copy because `sort` and `reverse` change an array in place, which would make
    // the comparison pass for any order.
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  // The third column holds the ids that must survive. In the last row six articles arrive and the
  // cut to four leaves 1 to 4.
  it.each([
    ['an empty list', { data: [] }, []],
    ['an article without a cover', { data: [{ id: 1, attributes: { title: 't' } }] }, [1]],
    ['an article whose id is text, among good ones', { data: [{ id: '1' }, { id: 2 }] }, [2]],
    ['an article whose id is not whole', { data: [{ id: 1.5 }, { id: 3 }] }, [3]],
    [
      'more articles than asked for',
      { data: [1, 2, 3, 4, 5, 6].map((id) => ({ id })) },
      [1, 2, 3, 4],
    ],
  ])('reads %s', async (_why, body, ids) => {
    answer(body);
    const news = (await repository.getNews())._unsafeUnwrap();
    expect(news.map((item) => item.id)).toEqual(ids);
    // The optional access serves the empty-list row, which has no first article.
    expect(news[0]?.coverUrl).toBeUndefined();
  });

  it('raises the format error for an answer that is not a list', async () => {
    // `data` is an object here, so the array parse fails as a whole; skipping single entries only
    // begins inside a list.
    answer({ data: { id: 1 } });
    await expect(repository.getNews()).rejects.toBeInstanceOf(FormatError);
  });
});
