/*
 * Fetches the user's pending video calls and turns the enveloped answer into `EventsModel`
 * objects.
 */
import { z } from 'zod';
import { ApiMethods } from '../../../core/services/api/ApiMethods';
import { ApiUrl } from '../../../core/services/api/ApiUrl';
import { fromEnvelope, guarded, type RepoResult } from '../../../core/services/api/repositoryCall';
import { EventsModel } from '../models/EventsModel';

/** The user's pending video-call events. */
export class UserEventsRepository {
  getUserEvents(): Promise<RepoResult<EventsModel[]>> {
    return guarded(async () => {
      const answer = await ApiMethods.get(ApiUrl.getUserEvents, {
        type: 'VIDEO_CALL',
        status: 'PENDING',
      });
      // `parse` throws when the data is not an array; the elements stay unknown until `fromJson`
      // reads them.
      return fromEnvelope(answer, (data) =>
        z.array(z.unknown()).parse(data).map(EventsModel.fromJson),
      );
    });
  }
}
