import type { Failure } from '../models/Failure';

/** Root of the shared screen states; equality is by class and by the fields each state holds. */
export abstract class BaseState {
  protected readonly brand = 'state';
}

export abstract class BaseStateWithoutProps extends BaseState {}

/** The first state of every state holder. */
export class InitialState extends BaseStateWithoutProps {}

/** A request is under way. */
export class LoadingState extends BaseStateWithoutProps {}

export abstract class LoadingCompleteState extends BaseState {}

/** Work finished; the results are in the state holder's fields. */
export class LoadingCompleteStateWithoutProps extends LoadingCompleteState {}

export class DataLoadedState<T = undefined> extends LoadingCompleteState {
  constructor(readonly data?: T) {
    super();
  }
}

export class ErrorState extends LoadingCompleteState {
  constructor(readonly failure: Failure) {
    super();
  }
}
