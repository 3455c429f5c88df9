/** e0, separator, e1, separator, ..., e(n-1): the same separator after every element but the last. */
export function addBetweenEvery<T, S>(list: readonly T[], separator: S): (T | S)[] {
  return list.flatMap((element, index) =>
    index === list.length - 1 ? [element] : [element, separator],
  );
}
