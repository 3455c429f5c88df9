import { err, ok } from 'neverthrow';
import { z } from 'zod/mini';
import { Failure } from '../../../core/models/Failure';
import { ApiMethods } from '../../../core/services/api/ApiMethods';
import { ApiUrl } from '../../../core/services/api/ApiUrl';
import type { RepoResult } from '../../../core/services/api/repositoryCall';
import { lazySchema } from '../../../core/validation/lazySchema';
import { BannerHomeModel } from '../models/BannerHomeModel';
import { ServiceAtHomeModel } from '../models/ServiceAtHomeModel';

export type HomeSection = BannerHomeModel | ServiceAtHomeModel;

const pageSchema = lazySchema(() =>
  z
    .array(
      z.object({
        attributes: z.object({ contentSections: z.array(z.record(z.string(), z.unknown())) }),
      }),
    )
    .check(z.minLength(1)),
);

/**
 * The home page of the content service. Nothing raised inside is caught: a page that cannot be
 * read reaches the caller as the error it is.
 */
export class HomeRepository {
  async getHomeSettings(): Promise<RepoResult<HomeSection[]>> {
    // The content service is another service: it never gets the sign-in token.
    const answer = await ApiMethods.get(ApiUrl.getHomeSettings, undefined, false);
    if (!answer.isSuccess) return err(Failure.fromJson(answer));
    const [page] = pageSchema().parse(answer.data);
    const sections: HomeSection[] = [];
    for (const section of page.attributes.contentSections) {
      if (section.__component === 'sections.tab-services') {
        sections.push(ServiceAtHomeModel.fromJson(section));
      } else if (section.__component === 'sections.slider') {
        sections.push(BannerHomeModel.fromJson(section));
      }
    }
    return ok(sections);
  }
}
