/*
 * Pins down when a state holder notifies its listeners: equal states are dropped, field changes
 * get through regardless, and closing silences everything. The later group covers the start of its
 * work, which happens at most once and not after close. Most cases subscribe a recorder first and
 * then compare what it collected with what was emitted.
 */
import { Failure } from '../models/Failure';
import {
  DataLoadedState,
  ErrorState,
  InitialState,
  LoadingCompleteStateWithoutProps,
  LoadingState,
  type BaseState,
} from './BaseState';
import { Cubit } from './Cubit';

/**
 * Subscribing does not replay the current state, so the list holds only what is emitted
 * afterwards.
 */
function record(cubit: Cubit<BaseState>) {
  const seen: BaseState[] = [];
  cubit.subscribe((state) => seen.push(state));
  return seen;
}

describe('Cubit', () => {
  it('drops a state equal to the current one', () => {
    const cubit = new Cubit<BaseState>(new InitialState());
    const seen = record(cubit);
    // Equal to the state passed to the constructor, so even the first emit is dropped; of the six
    // emits here, three get through.
    cubit.emit(new InitialState());
    cubit.emit(new LoadingState());
    cubit.emit(new LoadingState());
    cubit.emit(new DataLoadedState());
    cubit.emit(new DataLoadedState());
    cubit.emit(new LoadingCompleteStateWithoutProps());
    expect(seen.map((state) => state.constructor.name)).toEqual([
      'LoadingState',
      'DataLoadedState',
      'LoadingCompleteStateWithoutProps',
    ]);
  });

  it('compares error states by the identity of their failure', () => {
    const cubit = new Cubit<BaseState>(new InitialState());
    const seen = record(cubit);
    cubit.emit(new ErrorState(Failure.generic));
    cubit.emit(new ErrorState(Failure.generic));
    // Same text but two separate Failure objects, so both count; the shared generic one counts
    // once, giving 1 + 2 = 3.
    cubit.emit(new ErrorState(new Failure('Lỗi')));
    cubit.emit(new ErrorState(new Failure('Lỗi')));
    expect(seen).toHaveLength(3);
  });

  it('compares data states by value', () => {
    const cubit = new Cubit<BaseState>(new InitialState());
    const seen = record(cubit);
    cubit.emit(new DataLoadedState({ ids: [1, 2] }));
    // A new object with equal contents, nested array included, is dropped; only the change from 2
    // to 3 adds a second entry.
    cubit.emit(new DataLoadedState({ ids: [1, 2] }));
    cubit.emit(new DataLoadedState({ ids: [1, 3] }));
    expect(seen).toHaveLength(2);
  });

  it('emits nothing after close, so late work is harmless', async () => {
    const cubit = new Cubit<BaseState>(new InitialState());
    const seen = record(cubit);
    // The callback is queued as a microtask, so the synchronous close() below runs before this
    // emit.
    const late = Promise.resolve().then(() => cubit.emit(new LoadingState()));
    cubit.close();
    await late;
    expect(seen).toEqual([]);
    expect(cubit.state).toBeInstanceOf(InitialState);
    expect(cubit.isClosed).toBe(true);
  });

  it('redraws a change of its fields even when the state stays equal', () => {
    class Counter extends Cubit<BaseState> {
      count = 0;
      add() {
        this.change(() => (this.count += 1), new LoadingCompleteStateWithoutProps());
      }
    }
    const cubit = new Counter(new InitialState());
    const seen = record(cubit);
    cubit.add();
    cubit.add();
    expect(seen).toHaveLength(2);
    // The two states are equal by value but distinct instances, and a view that compares snapshots
    // by identity needs that to redraw.
    expect(seen[0]).not.toBe(seen[1]);
    cubit.close();
    // After close, change() returns before applying the update, so neither the field nor the list
    // moves.
    cubit.add();
    expect(seen).toHaveLength(2);
  });
});

describe('Cubit.start', () => {
  class Loader extends Cubit<BaseState> {
    loads = 0;
    protected override onStart() {
      this.loads += 1;
    }
  }

  it('does its work once, on start and never on creation', () => {
    const cubit = new Loader(new InitialState());
    expect(cubit.loads).toBe(0);
    cubit.start();
    // The second call stops at the begun flag, leaving loads at 1.
    cubit.start();
    expect(cubit.loads).toBe(1);
    expect(cubit.isStarted).toBe(true);
  });

  it('does nothing once closed', () => {
    const cubit = new Loader(new InitialState());
    // Closing before starting is final: start() returns early and onStart() does not run.
    cubit.close();
    cubit.start();
    expect(cubit.loads).toBe(0);
  });
});
