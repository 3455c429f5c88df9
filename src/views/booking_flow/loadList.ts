import { ErrorState, LoadingCompleteStateWithoutProps } from '../../core/base_bloc/BaseState';
import { Failure } from '../../core/models/Failure';
import type { RepoResult } from '../../core/services/api/repositoryCall';
import { Console } from '../../core/utils/Console';

/** A list step's answer: the list to hold and the state that tells the page to draw it. */
export interface ListAnswer<T> {
  list: T[];
  state: LoadingCompleteStateWithoutProps | ErrorState;
}

/**
 * The list steps' load: the answer's list, or an empty one after a refusal or a failed call,
 * with the state that tells the page to draw it (and to toast the failure). The state holder
 * stores the list through `change`, so a reload whose state equals the last one is drawn too.
 */
export async function loadList<T>(load: () => Promise<RepoResult<T[]>>): Promise<ListAnswer<T>> {
  try {
    const result = await load();
    if (result.isOk()) return { list: result.value, state: new LoadingCompleteStateWithoutProps() };
    return { list: [], state: new ErrorState(result.error) };
  } catch (error) {
    Console.logJson('loadList', Console.formatException(error));
    return { list: [], state: new ErrorState(Failure.generic) };
  }
}
