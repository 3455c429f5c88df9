import { LoadingCompleteState } from '../../core/base_bloc/BaseState';

/**
 * What a code sheet shows: its step and the seconds before another code may be asked for. Both
 * are in the state, so a change of either always reaches the sheet.
 */
export class CodeSheetShown<Step extends string> extends LoadingCompleteState {
  constructor(
    readonly step: Step,
    readonly remainingSeconds: number,
  ) {
    super();
  }
}
