import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { Cubit } from './Cubit';

export function useCubitState<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(
    cubit.subscribe,
    () => cubit.state,
    () => cubit.state,
  );
}

/** Runs onChange for every new state (when `when(previous, next)` allows it). */
export function useCubitListener<S>(
  cubit: Cubit<S>,
  onChange: (state: S) => void,
  when?: (previous: S, next: S) => boolean,
): void {
  const handler = useRef(onChange);
  const filter = useRef(when);
  handler.current = onChange;
  filter.current = when;
  useEffect(() => {
    let previous = cubit.state;
    return cubit.subscribe((next) => {
      const allowed = filter.current ? filter.current(previous, next) : true;
      previous = next;
      if (allowed) handler.current(next);
    });
  }, [cubit]);
}

/**
 * Creates a screen's own state holder once, starts it when the screen is mounted and closes it
 * when the screen goes.
 */
export function useOwnedCubit<C extends OwnedCubitLike>(create: () => C): C {
  const [cubit] = useState(create);
  useEffect(() => {
    cubit.start();
    return () => cubit.close();
  }, [cubit]);
  return cubit;
}

interface OwnedCubitLike {
  start(): void;
  close(): void;
}

export interface CubitScope<C> {
  Provider: (props: { cubit: C; children: ReactNode }) => ReactNode;
  use: () => C;
}

/** A context through which a screen hands its state holder to the views below it. */
export function createCubitScope<C>(name: string): CubitScope<C> {
  const Context = createContext<C | null>(null);
  return {
    Provider: ({ cubit, children }) => (
      <Context.Provider value={cubit}>{children}</Context.Provider>
    ),
    use: () => {
      const cubit = useContext(Context);
      if (cubit === null) throw new Error(`${name} is used outside its provider`);
      return cubit;
    },
  };
}

/**
 * The provider of a screen that created its own state holder: hands it down and closes it
 * when the screen ends.
 */
export function provideOwnedCubit<C extends OwnedCubitLike>(
  scope: CubitScope<C>,
  create: () => C,
  children: (cubit: C) => ReactNode,
): ReactNode {
  return <OwnedCubit scope={scope} create={create} render={children} />;
}

function OwnedCubit<C extends OwnedCubitLike>(props: {
  scope: CubitScope<C>;
  create: () => C;
  render: (cubit: C) => ReactNode;
}): ReactNode {
  const cubit = useOwnedCubit(props.create);
  const { Provider } = props.scope;
  return <Provider cubit={cubit}>{props.render(cubit)}</Provider>;
}
