import { z } from 'zod/mini';
import { EventsModel } from '../models/EventsModel';
import { ApiMethods } from '../services/api/ApiMethods';
import { ApiUrl } from '../services/api/ApiUrl';
import { fromEnvelope, guarded, type RepoResult } from '../services/api/repositoryCall';

/**
 * The user's pending events, polled by the main screen. A repository of its own, apart from the
 * profile calls of the start path: its reader loads with the screen that asks.
 */
export class UserEventsRepository {
  /** The user's pending video calls; anything thrown on the way is raised as the format error. */
  getUserEvents(): Promise<RepoResult<EventsModel[]>> {
    return guarded(async () => {
      const answer = await ApiMethods.get(ApiUrl.getUserEvents, {
        type: 'VIDEO_CALL',
        status: 'PENDING',
      });
      return fromEnvelope(answer, (data) =>
        z.array(z.unknown()).parse(data).map(EventsModel.fromJson),
      );
    });
  }
}
