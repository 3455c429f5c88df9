/*
 * Reads the survey and sends its answers, giving both outcomes as a RepoResult; the request and
 * the reading of its answer run inside `guarded`.
 */
import type { RepoResult } from '../../../core/services/api/repositoryCall';
import { fromEnvelope, guarded } from '../../../core/services/api/repositoryCall';
import { ApiMethods, type CreateOptions } from '../../../core/services/api/ApiMethods';
import { ApiUrl } from '../../../core/services/api/ApiUrl';
import type { RequestSubmitSurvey } from '../models/RequestSubmitSurvey';
import { SurveyModel } from '../models/SurveyModel';

/** The service-quality survey: read it and send its answers. */
export class SurveyRepository {
  getSurveyDetail(): Promise<RepoResult<SurveyModel>> {
    return guarded(async () => {
      const answer = await ApiMethods.get(ApiUrl.getSurveyDetail);
      // fromJson throws on a survey of the wrong shape, so this has to stay inside the guarded
      // function.
      return fromEnvelope(answer, SurveyModel.fromJson);
    });
  }

  submitSurvey(
    answers: readonly RequestSubmitSurvey[],
    options: CreateOptions = {},
  ): Promise<RepoResult<true>> {
    return guarded(async () => {
      const body = { answers: answers.map((entry) => entry.toJson()) };
      const answer = await ApiMethods.post(ApiUrl.submitSurvey, body, true, options);
      // Success carries no data: the content is ignored and callers get a plain `true`.
      return fromEnvelope(answer, () => true as const);
    });
  }
}
