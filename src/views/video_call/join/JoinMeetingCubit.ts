/*
 * Carries a call from the first permission request to a joined meeting and reports the outcome as
 * states. joinMeeting lets one run through at a time, and sequence does the steps, each of which
 * can end the run early. The booking id is read from the call cubit, native requests go through
 * the coordinator, and the view model receives the meeting data. Since the screen can close during
 * a wait, isClosed is tested again around the server request and after the native join.
 */
import {
  DataLoadedState,
  ErrorState,
  InitialState,
  LoadingState,
} from '../../../core/base_bloc/BaseState';
import { Cubit } from '../../../core/base_bloc/Cubit';
import { Failure } from '../../../core/models/Failure';
import { VideoCallRepository } from '../../../core/repositories/VideoCallRepository';
import { ConnectionCheck } from '../../../core/services/network/ConnectionCheck';
import { Api } from '../bridge/Api';
import { loggable, logger } from '../bridge/meetingLogger';
import type { MethodChannelCoordinator } from '../bridge/MethodChannelCoordinator';
import type { VideoCallCubit } from '../cubit/VideoCallCubit';
import type { MeetingViewModel } from '../meeting/MeetingViewModel';
import { MeetingUnavailableState } from './MeetingUnavailableState';

export type JoinMeetingState =
  InitialState | LoadingState | DataLoadedState | ErrorState | MeetingUnavailableState;

/**
 * Returns undefined when both are granted. The double refusal is tested first; otherwise it would
 * be reported as a missing microphone only.
 */
function permissionsRefused(audio: boolean, video: boolean): string | undefined {
  if (!audio && !video) return 'ERROR audio and video permissions not authorized.';
  if (!audio) return 'ERROR audio permissions not authorized.';
  if (!video) return 'ERROR video permissions not authorized.';
  return undefined;
}

/**
 * The join sequence: permissions, connection, the meeting's start, the native join. A build
 * without the native meeting side stops at the first step, before the server starts anything.
 */
export class JoinMeetingCubit extends Cubit<JoinMeetingState> {
  /**
   * True from the start of a run until it has ended in whatever way.
   */
  private running = false;

  constructor(
    private readonly videoCall: VideoCallCubit,
    private readonly calls = new VideoCallRepository(),
    private readonly api = new Api(),
    private readonly connection: { isConnected(): Promise<boolean> } = ConnectionCheck,
  ) {
    super(new InitialState());
  }

  async joinMeeting(
    meeting: MeetingViewModel,
    coordinator: MethodChannelCoordinator,
  ): Promise<void> {
    // The page can ask twice, through the ready event and through the readyToJoin flag; the second
    // request is dropped without a state. The flag is set before the first await, so no other call
    // can slip in between.
    if (this.running) return;
    this.running = true;
    try {
      await this.sequence(meeting, coordinator);
    } catch (error) {
      logger.error(error instanceof Error ? error.message : String(error));
    } finally {
      // Runs after early returns and exceptions as well, so a later attempt is possible.
      this.running = false;
    }
  }

  private async sequence(
    meeting: MeetingViewModel,
    coordinator: MethodChannelCoordinator,
  ): Promise<void> {
    this.emit(new LoadingState());
    const audio = await coordinator.callMethod('manageAudioPermissions');
    if (audio.unavailable !== undefined) {
      return this.emit(new MeetingUnavailableState(audio.unavailable));
    }
    logPermission(audio.result, audio.args);
    // Asked even if the microphone was refused, so that one message can name both.
    const video = await coordinator.callMethod('manageVideoPermissions');
    logPermission(video.result, video.args);
    const refused = permissionsRefused(audio.result, video.result);
    if (refused) return this.fail(refused);

    if (!(await this.connection.isConnected())) {
      return this.fail('ERROR device is not connected to the internet.');
    }
    const bookingId = this.videoCall.bookingId;
    // Without a booking id, or once the screen has closed, the server isn't asked to start
    // anything.
    if (!bookingId || this.isClosed) return;
    const started = await this.calls.joinMeeting(bookingId);
    // The screen may have gone while the server answered: then nothing joins.
    if (this.isClosed) return;
    // The server's own message is dropped in favour of a fixed text.
    if (started.isErr()) return this.fail('ERROR api response is null');

    // Comes before the native join and isn't taken back if that join fails.
    meeting.intializeMeetingData(started.value);
    const joined = await coordinator.callMethod('join', this.api.joinInfoToJSON(started.value));
    if (this.isClosed) return;
    if (!joined.result) return this.fail(Failure.generic.message);
    logger.debug(loggable(joined.args));
    // The local attendee is set up only after a successful native join. DataLoadedState goes out
    // last because the view answers it by switching to the meeting page.
    meeting.initializeLocalAttendee();
    await meeting.listAudioDevices();
    await meeting.initialAudioSelection();
    this.emit(new DataLoadedState());
  }

  private fail(message: string): void {
    this.emit(new ErrorState(new Failure(message)));
  }
}

/**
 * A refusal is logged as an error, a grant as information.
 */
function logPermission(granted: boolean, args: unknown): void {
  if (granted) logger.info(loggable(args));
  else logger.error(loggable(args));
}
