import { Failure } from '../models/Failure';
import { ErrorState } from './BaseState';
import type { Cubit } from './Cubit';
import { AppMessage } from '../utils/AppMessage';

export function toErrorState(failure: Failure): ErrorState {
  return new ErrorState(failure);
}

export function emitErrorState<S>(cubit: Cubit<S | ErrorState>, failure: Failure): void {
  cubit.emit(new ErrorState(failure));
}

/** The shared listener: an ErrorState becomes a toast with its failure's message. */
export function toastOnError(state: unknown): void {
  if (state instanceof ErrorState) AppMessage.showToastMessage(state.failure.message);
}

/** The failure a state holder shows when a repository throws: always the generic one. */
export const genericFailure = Failure.generic;
