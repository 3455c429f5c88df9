/*
 * Answers a small content API from fixed data: one home page, a filtered and paged article list,
 * and SVG pictures drawn on request. The JSON builders put the request's origin in front of paths
 * made by cover, and a client that follows those URLs comes back to the uploads route. Dates are
 * counted back from one start moment, read from the world when the routes are registered, so they
 * do not shift between requests.
 */
import type { Context, Hono } from 'hono';
import { requestOrigin } from '../origin';
import { articles } from '../data/cms/articles';
import type { SandboxWorld } from '../world';

const DAY_MS = 86_400_000;
const HOME_SLUG = 'mobile-trang-chu';

const BANNERS = [
  { name: 'banner-kham-tong-quat', title: 'Khám tổng quát', tint: 224 },
  { name: 'banner-tu-van-truc-tuyen', title: 'Tư vấn trực tuyến', tint: 190 },
  { name: 'banner-kham-doanh-nghiep', title: 'Khám doanh nghiệp', tint: 340 },
];

/**
 * The path is written out in full, so the router has to be mounted at /cms/api for it to reach the
 * uploads route below.
 */
const cover = (name: string) => `/cms/api/uploads/${name}.svg`;

/**
 * The width and height only describe the picture in the JSON. pictureSvg picks its own size from
 * the name, so a banner declared as 1340 by 480 is drawn at 670 by 240.
 */
function image(origin: string, name: string, width: number, height: number, text: string) {
  return { url: origin + cover(name), alternativeText: text, caption: text, width, height };
}

/** The mobile home page: a slider, a text block the app skips, and the tab-services section. */
function homePage(origin: string, startedAt: number) {
  return {
    id: 1,
    attributes: {
      slug: HOME_SLUG,
      locale: 'vi',
      createdAt: new Date(startedAt - 30 * DAY_MS).toISOString(),
      contentSections: [
        {
          id: 1,
          __component: 'sections.slider',
          picture: {
            data: BANNERS.map((banner, index) => ({
              id: index + 1,
              attributes: image(origin, banner.name, 1340, 480, banner.title),
            })),
          },
        },
        { id: 2, __component: 'sections.rich-text', content: 'Vemorix chăm sóc sức khỏe cả nhà.' },
        {
          id: 3,
          __component: 'sections.tab-services',
          title: 'Dịch vụ tại nhà',
          description: 'Chăm sóc sức khỏe ngay tại nhà bạn',
          services: [
            {
              title: 'Lấy mẫu xét nghiệm tại nhà',
              brand: 'VEMORIX HOME',
              description: 'Nhân viên y tế đến tận nhà lấy mẫu, trả kết quả trên ứng dụng.',
              icon: {
                data: {
                  id: 21,
                  attributes: image(origin, 'icon-xet-nghiem', 96, 96, 'Xét nghiệm'),
                },
              },
              background_image: {
                data: {
                  id: 22,
                  attributes: image(origin, 'nen-xet-nghiem', 600, 400, 'Xét nghiệm'),
                },
              },
            },
          ],
        },
      ],
    },
  };
}

function articleJson(origin: string, startedAt: number, record: (typeof articles)[number]) {
  // With daysAgo 3 the article is dated 259,200,000 ms before startedAt.
  const createdAt = new Date(startedAt - record.daysAgo * DAY_MS).toISOString();
  return {
    id: record.id,
    attributes: {
      createdAt,
      title: record.title,
      description: record.description,
      slug: record.slug,
      publishedAt: createdAt,
      cover: {
        data: { id: record.id + 100, attributes: { url: origin + cover(`tin-${record.id}`) } },
      },
    },
  };
}

/** Our own drawing of a banner or cover: a tinted card with a cross and the title's initials. */
function pictureSvg(name: string): string | undefined {
  // A name that fails this pattern gives undefined, which the route turns into a 404. One that
  // passes gets a drawing, whether or not a page or article refers to it.
  if (!/^[a-z0-9-]{1,40}$/.test(name)) return undefined;
  let tint = 0;
  // The hue depends on the name alone, so a picture keeps its colour. The remainder holds it
  // between 0 and 359: "tin-1" runs through 116, 101, 1 and 76 and ends at 245.
  for (const char of name) tint = (tint * 31 + char.charCodeAt(0)) % 360;
  const wide = name.startsWith('banner-');
  const [width, height] = wide ? [670, 240] : [318, 182];
  // Positions are shares of the size, so both formats use one layout. The cross is 60 units
  // across, and taking off 30 centres it on the circle.
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="${width}" height="${height}" fill="hsl(${tint},55%,86%)"/>`,
    `<circle cx="${width * 0.78}" cy="${height * 0.5}" r="${height * 0.36}" fill="hsl(${tint},60%,72%)"/>`,
    `<path transform="translate(${width * 0.78 - 30},${height * 0.5 - 30})" d="M22 0h16v22h22v16H38v22H22V38H0V22h22z" fill="#ffffff"/>`,
    `<rect x="${width * 0.08}" y="${height * 0.3}" width="${width * 0.4}" height="14" rx="7" fill="hsl(${tint},50%,40%)"/>`,
    `<rect x="${width * 0.08}" y="${height * 0.3 + 26}" width="${width * 0.28}" height="10" rx="5" fill="hsl(${tint},50%,55%)"/>`,
    '</svg>',
  ].join('');
}

function queryOf(c: Context): URLSearchParams {
  return new URL(c.req.url).searchParams;
}

/**
 * The content service: the home page by its slug and locale, the featured articles and the
 * pictures they point to. Its answers carry no envelope status, as a headless CMS answers.
 */
export function registerCmsRoutes(cms: Hono, world: SandboxWorld): void {
  const startedAt = world.part('cms_started', () => ({ at: Date.now() })).at;

  cms.get('/pages/', (c) => {
    const query = queryOf(c);
    // A missing locale counts as "vi". Another slug or locale is no error: it gets an empty list
    // with total 0.
    const found =
      query.get('filters[slug]') === HOME_SLUG && (query.get('locale') ?? 'vi') === 'vi';
    const data = found ? [homePage(requestOrigin(c), startedAt)] : [];
    return c.json({
      data,
      meta: { pagination: { page: 1, pageSize: 25, pageCount: 1, total: data.length } },
    });
  });

  cms.get('/articles/', (c) => {
    const query = queryOf(c);
    const category = query.get('filters[category][slug]');
    const start = Math.max(0, Number(query.get('pagination[start]') ?? 0) || 0);
    // Zero or text that is not a number falls back to 25, -5 becomes 1 and 500 becomes 100.
    const limit = Math.min(100, Math.max(1, Number(query.get('pagination[limit]') ?? 25) || 25));
    const order = query.get('sort[createdAt]') === 'asc' ? 1 : -1;
    // daysAgo grows as dates get older, hence the minus: by default an article from 2 days ago
    // comes before one from 5. filter has already made a new array, so sorting leaves the shared
    // list alone.
    const matching = articles
      .filter((record) => !category || record.category === category)
      .sort((a, b) => (a.daysAgo - b.daysAgo) * -order);
    const data = matching
      .slice(start, start + limit)
      .map((record) => articleJson(requestOrigin(c), startedAt, record));
    // total counts the matches before the slice, so a client can tell whether more remain.
    return c.json({ data, meta: { pagination: { start, limit, total: matching.length } } });
  });

  cms.get('/uploads/:file', (c) => {
    const svg = pictureSvg(c.req.param('file').replace(/\.svg$/, ''));
    if (!svg) return c.json({ data: null, error: { status: 404, message: 'Not Found' } }, 404);
    return c.body(svg, 200, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' });
  });
}
