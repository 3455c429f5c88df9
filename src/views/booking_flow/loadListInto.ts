import {
  ErrorState,
  LoadingCompleteStateWithoutProps,
  type BaseState,
} from '../../core/base_bloc/BaseState';
import type { Cubit } from '../../core/base_bloc/Cubit';
import { Failure } from '../../core/models/Failure';
import type { RepoResult } from '../../core/services/api/repositoryCall';
import { Console } from '../../core/utils/Console';

/**
 * The list steps' load: the answer's list, or an empty one after a refusal or a failed call;
 * the state then tells the page to draw it (and to toast the failure).
 */
export async function loadListInto<T>(
  cubit: Cubit<BaseState>,
  load: () => Promise<RepoResult<T[]>>,
  store: (list: T[]) => void,
): Promise<void> {
  try {
    const result = await load();
    if (result.isOk()) {
      store(result.value);
      cubit.emit(new LoadingCompleteStateWithoutProps());
    } else {
      store([]);
      cubit.emit(new ErrorState(result.error));
    }
  } catch (error) {
    Console.logJson('loadListInto', Console.formatException(error));
    store([]);
    cubit.emit(new ErrorState(Failure.generic));
  }
}
