import type { Cubit } from '../src/core/base_bloc/Cubit';
import { watchUndrawnFields } from './undrawnFields';

/** What an action did to the watched fields: each changed field, and those left undrawn. */
export interface RedrawReport {
  /** Fields whose value differs from the one before the action. */
  changed: string[];
  /** Fields changed by the action's synchronous part (before its first wait) and not redrawn. */
  undrawnWhileUnderWay: string[];
  /** Fields changed by the whole action and not redrawn once it ended. */
  undrawnAtEnd: string[];
}

/**
 * Runs `act` on a state holder and reports which of the named fields it changed without a
 * notification reaching the listeners after the change, so a view would keep drawing the old
 * value: once the action's synchronous part has run (a request may still be under way; the page
 * shows that moment until the answer comes) and once the action has ended.
 */
// `any`: a state holder of any state type will do, as only its subscribe is used.
export async function redrawReport<C extends Cubit<any>>(
  cubit: C,
  names: readonly (keyof C & string)[],
  act: (cubit: C) => unknown,
): Promise<RedrawReport> {
  const watch = watchUndrawnFields(cubit, names);
  const underWay = act(cubit);
  const undrawnWhileUnderWay = watch.check();
  await underWay;
  return { changed: watch.changed().sort(), undrawnWhileUnderWay, undrawnAtEnd: watch.check() };
}

/**
 * Asserts that `act` changes exactly the fields `expected` and that each change was followed by
 * a notification, both while the action is under way and once it has ended.
 */
// `any`: a state holder of any state type will do, as only its subscribe is used.
export async function expectRedrawOnEveryChange<C extends Cubit<any>>(
  cubit: C,
  names: readonly (keyof C & string)[],
  act: (cubit: C) => unknown,
  expected: readonly string[],
): Promise<void> {
  const report = await redrawReport(cubit, names, act);
  expect(report).toEqual({
    changed: [...expected].sort(),
    undrawnWhileUnderWay: [],
    undrawnAtEnd: [],
  });
}

/**
 * The next state the listeners hear: for a test that reads fields once the state holder has
 * asked for them to be drawn, in place of a sleep that would also pass for a silent change.
 */
export function nextRedraw<S>(cubit: Cubit<S>): Promise<S> {
  return new Promise((resolve) => {
    const stop = cubit.subscribe((state) => {
      stop();
      resolve(state);
    });
  });
}
