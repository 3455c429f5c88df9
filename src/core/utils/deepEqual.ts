/**
 * Structural equality of two values: primitives by SameValueZero, arrays and typed arrays by
 * element, dates by time, patterns by source and flags, maps by key and value, sets by members
 * and objects by their own enumerable keys and values (whatever their class). `sameOnly` names
 * the objects that only equal themselves. Functions, promises, errors and the like are compared
 * by identity; the values must not be circular.
 */
export function deepEqual(
  a: unknown,
  b: unknown,
  sameOnly: (value: object) => boolean = () => false,
): boolean {
  const equal = (x: unknown, y: unknown): boolean => {
    if (x === y || (x !== x && y !== y)) return true;
    if (typeof x !== 'object' || typeof y !== 'object' || x === null || y === null) return false;
    if (sameOnly(x) || sameOnly(y)) return false;
    const tag = Object.prototype.toString.call(x);
    if (tag !== Object.prototype.toString.call(y)) return false;
    if (Array.isArray(x)) return sameItems(x, y as unknown[], equal);
    if (ArrayBuffer.isView(x)) return sameItems(listOf(x), listOf(y as ArrayBufferView), equal);
    switch (tag) {
      case '[object Date]':
        return equal((x as Date).getTime(), (y as Date).getTime());
      case '[object RegExp]':
        return String(x) === String(y);
      case '[object Map]':
        return sameMaps(x as Map<unknown, unknown>, y as Map<unknown, unknown>, equal);
      case '[object Set]':
        return sameSets(x as Set<unknown>, y as Set<unknown>, equal);
      case '[object Object]':
      case '[object Arguments]':
        return sameFields(x, y, equal);
      default:
        return false;
    }
  };
  return equal(a, b);
}

type Equal = (x: unknown, y: unknown) => boolean;

function listOf(view: ArrayBufferView): unknown[] {
  return Array.from(new Uint8Array(view.buffer, view.byteOffset, view.byteLength));
}

function sameItems(x: readonly unknown[], y: readonly unknown[], equal: Equal): boolean {
  return x.length === y.length && x.every((item, index) => equal(item, y[index]));
}

function sameMaps(x: Map<unknown, unknown>, y: Map<unknown, unknown>, equal: Equal): boolean {
  if (x.size !== y.size) return false;
  for (const [key, value] of x) {
    if (!y.has(key) || !equal(value, y.get(key))) return false;
  }
  return true;
}

function sameSets(x: Set<unknown>, y: Set<unknown>, equal: Equal): boolean {
  if (x.size !== y.size) return false;
  const unmatched = [...y];
  for (const member of x) {
    const index = unmatched.findIndex((other) => equal(member, other));
    if (index < 0) return false;
    unmatched.splice(index, 1);
  }
  return true;
}

function sameFields(x: object, y: object, equal: Equal): boolean {
  const keys = Object.keys(x);
  if (keys.length !== Object.keys(y).length) return false;
  return keys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(y, key) &&
      equal((x as Record<string, unknown>)[key], (y as Record<string, unknown>)[key]),
  );
}
