/*
 * Both calls post only the booking id and run inside guarded; fromEnvelope then builds the typed
 * result from the server's answer.
 */
import { JoinInfo } from '../models/call/JoinInfo';
import { ApiMethods } from '../services/api/ApiMethods';
import { ApiUrl } from '../services/api/ApiUrl';
import { fromEnvelope, guarded, type RepoResult } from '../services/api/repositoryCall';
import { Console } from '../utils/Console';

/** The meeting of a booked video consultation on the server. Stateless. */
export class VideoCallRepository {
  joinMeeting(bookingId: string): Promise<RepoResult<JoinInfo>> {
    return guarded(async () => {
      const answer = await ApiMethods.post(ApiUrl.joinMeeting, { booking_id: bookingId });
      return fromEnvelope(answer, JoinInfo.fromJson);
    });
  }

  endMeeting(bookingId: string): Promise<RepoResult<true>> {
    return guarded(async () => {
      Console.logJson('endMeeting', 'Bệnh nhân kết thúc cuộc họp');
      const answer = await ApiMethods.post(ApiUrl.endMeeting, { booking_id: bookingId });
      // The mapper ignores its input and yields the literal true, so callers learn only whether
      // the call succeeded; as const keeps the type from widening to boolean.
      return fromEnvelope(answer, () => true as const);
    });
  }
}
