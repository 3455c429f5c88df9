import { err, ok } from 'neverthrow';
import { z } from 'zod/mini';
import { Failure } from '../../../core/models/Failure';
import { NewsModel } from '../../../core/models/cms/NewsModel';
import { ApiMethods } from '../../../core/services/api/ApiMethods';
import { ApiUrl } from '../../../core/services/api/ApiUrl';
import { fromEnvelope, guarded, type RepoResult } from '../../../core/services/api/repositoryCall';
import { lazySchema } from '../../../core/validation/lazySchema';
import { BannerHomeModel } from '../models/BannerHomeModel';
import { ServiceAtHomeModel } from '../models/ServiceAtHomeModel';
import { readEntries } from './readEntries';

export type HomeSection = BannerHomeModel | ServiceAtHomeModel;

/** The home tab draws this many articles, two rows of two. */
export const HOME_NEWS_COUNT = 4;

const pageSchema = lazySchema(() =>
  z
    .array(
      z.object({
        attributes: z.nullish(z.object({ contentSections: z.nullish(z.array(z.unknown())) })),
      }),
    )
    .check(z.minLength(1)),
);

function readSection(json: unknown): HomeSection | undefined {
  const component = (json as { __component?: unknown } | null)?.__component;
  if (component === 'sections.tab-services') return ServiceAtHomeModel.fromJson(json);
  if (component === 'sections.slider') return BannerHomeModel.fromJson(json);
  return undefined;
}

/**
 * The home tab's content: the content service's home page and its featured news. Inside each
 * answer an entry that cannot be read is left out, so one bad section or article costs only
 * itself; an answer whose frame cannot be read raises the format error, as every load does.
 */
export class HomeRepository {
  getHomeSettings(): Promise<RepoResult<HomeSection[]>> {
    return guarded(async () => {
      // The content service is another service: it never gets the sign-in token.
      const answer = await ApiMethods.get(ApiUrl.getHomeSettings, undefined, false);
      if (!answer.isSuccess) return err(Failure.fromJson(answer));
      const [page] = pageSchema().parse(answer.data);
      return ok(readEntries(page.attributes?.contentSections ?? [], readSection));
    });
  }

  getNews(): Promise<RepoResult<NewsModel[]>> {
    return guarded(async () => {
      const answer = await ApiMethods.get(
        ApiUrl.getNews,
        {
          locale: 'vi',
          'sort[createdAt]': 'desc',
          'filters[category][slug]': 'featured-news',
          'populate[cover][fields][0]': 'url',
          'pagination[start]': 0,
          'pagination[limit]': HOME_NEWS_COUNT,
        },
        // The content service is another service: it never gets the sign-in token.
        false,
      );
      return fromEnvelope(answer, (data) =>
        readEntries(z.array(z.unknown()).parse(data), NewsModel.fromJson).slice(0, HOME_NEWS_COUNT),
      );
    });
  }
}
