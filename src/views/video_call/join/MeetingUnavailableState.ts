import { LoadingCompleteState } from '../../../core/base_bloc/BaseState';

/** This build of the app has no native meeting side: the call cannot take place. */
export class MeetingUnavailableState extends LoadingCompleteState {
  constructor(readonly message: string) {
    super();
  }
}
