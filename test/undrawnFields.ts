import type { Cubit } from '../src/core/base_bloc/Cubit';

/**
 * A shallow copy of one field's value: lists, maps, sets and plain records are copied, so a
 * change made in place (a push, a `set`, a key written) shows against the copy too.
 */
function copyOfValue(value: unknown): unknown {
  if (Array.isArray(value)) return [...value];
  if (value instanceof Map) return [...value.entries()].flat();
  if (value instanceof Set) return [...value];
  if (
    value !== null &&
    typeof value === 'object' &&
    Object.getPrototypeOf(value) === Object.prototype
  ) {
    return Object.entries(value).flat();
  }
  return value;
}

function copyOf<C extends object>(cubit: C, names: readonly (keyof C)[]): unknown[] {
  return names.map((name) => copyOfValue(cubit[name]));
}

function same(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => Object.is(item, b[index]));
  }
  return Object.is(a, b);
}

/** The names whose values differ between two copies taken by `copyOf`. */
function differing<N>(names: readonly N[], a: unknown[], b: unknown[]): N[] {
  return names.filter((_, index) => !same(a[index], b[index]));
}

/**
 * Watches fields a view draws from against what the state holder's listeners were last told:
 * `check()` names every field that changed after the last state reached them, which a view
 * would therefore never draw; `changed()` names every field that differs from its value when
 * the watch began.
 */
// `any`: a state holder of any state type will do, as only its subscribe is used.
export function watchUndrawnFields<C extends Cubit<any>>(
  cubit: C,
  names: readonly (keyof C & string)[],
): { check(): string[]; changed(): string[] } {
  const before = copyOf(cubit, names);
  let drawn = before;
  cubit.subscribe(() => {
    drawn = copyOf(cubit, names);
  });
  return {
    check: () => differing(names, copyOf(cubit, names), drawn),
    changed: () => differing(names, copyOf(cubit, names), before),
  };
}
