import type { Cubit } from '../src/core/base_bloc/Cubit';

/** A copy of the named fields; lists are copied, so a change in place shows too. */
function copyOf<C extends object>(cubit: C, names: readonly (keyof C)[]): unknown[] {
  return names.map((name) => {
    const value = cubit[name];
    return Array.isArray(value) ? [...value] : value;
  });
}

function same(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => Object.is(item, b[index]));
  }
  return Object.is(a, b);
}

/**
 * Watches fields a view draws from against what the state holder's listeners were last told:
 * `check()` names every field that changed after the last state reached them, which a view
 * would therefore never draw.
 */
// `any`: a state holder of any state type will do, as only its subscribe is used.
export function watchUndrawnFields<C extends Cubit<any>>(
  cubit: C,
  names: readonly (keyof C & string)[],
): { check(): string[] } {
  let drawn = copyOf(cubit, names);
  cubit.subscribe(() => {
    drawn = copyOf(cubit, names);
  });
  return {
    check() {
      const now = copyOf(cubit, names);
      return names.filter((_, index) => !same(now[index], drawn[index]));
    },
  };
}
