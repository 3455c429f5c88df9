import { ErrorState } from '../../../core/base_bloc/BaseState';
import type { Cubit } from '../../../core/base_bloc/Cubit';
import { Failure } from '../../../core/models/Failure';

/** Runs a request step; anything it throws (no connection, a broken answer) is the generic failure. */
export async function withConnectionFailure<S>(
  cubit: Cubit<S | ErrorState>,
  work: () => Promise<void>,
): Promise<void> {
  try {
    await work();
  } catch {
    cubit.emit(new ErrorState(Failure.generic));
  }
}
