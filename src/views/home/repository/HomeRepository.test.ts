import { http, HttpResponse } from 'msw';
import { mswServer, TEST_ORIGIN } from '../../../../test/sandbox';
import { AppStorages } from '../../../core/services/storage/AppStorages';
import { BannerHomeModel } from '../models/BannerHomeModel';
import { ServiceAtHomeModel } from '../models/ServiceAtHomeModel';
import { HomeRepository } from './HomeRepository';

const pages = `${TEST_ORIGIN}/cms/api/pages/`;
const repository = new HomeRepository();

function page(sections: unknown[], seen?: (request: Request) => void) {
  mswServer.use(
    http.get(pages, ({ request }) => {
      seen?.(request);
      return HttpResponse.json({ data: [{ id: 1, attributes: { contentSections: sections } }] });
    }),
  );
}

const picture = (url: string, extra: object = {}) => ({ attributes: { url, ...extra } });

describe('HomeRepository.getHomeSettings', () => {
  it('reads the slider and the tab-services sections in page order, skipping the rest', async () => {
    page([
      { id: 1, __component: 'sections.slider', picture: { data: [picture('a.png')] } },
      { id: 2, __component: 'sections.rich-text', content: 'x' },
      { id: 3, __component: 'sections.tab-services', title: 'T', services: [{ title: 'S' }] },
    ]);
    const sections = (await repository.getHomeSettings())._unsafeUnwrap();
    expect(sections.map((section) => section.constructor)).toEqual([
      BannerHomeModel,
      ServiceAtHomeModel,
    ]);
    expect((sections[0] as BannerHomeModel).picture?.data[0].attributes?.url).toBe('a.png');
  });

  it.each([
    ['no picture', {}, undefined],
    ['a null picture list', { picture: { data: null } }, 0],
  ])('reads a slider with %s', async (_why, fields, count) => {
    page([{ __component: 'sections.slider', ...fields }]);
    const [banner] = (await repository.getHomeSettings())._unsafeUnwrap() as BannerHomeModel[];
    expect(banner.picture?.data.length).toBe(count);
  });

  it('reads texts of both kinds of picture and refuses a width written as text', async () => {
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

    page([
      { __component: 'sections.slider', picture: { data: [picture('a.png', { width: '100' })] } },
    ]);
    await expect(repository.getHomeSettings()).rejects.toThrow();
  });

  it('raises for a slug that has no page, and never sends the sign-in token', async () => {
    await AppStorages.setToken('secret-token');
    let authorization: string | null = 'unset';
    mswServer.use(
      http.get(pages, ({ request }) => {
        authorization = request.headers.get('Authorization');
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
