import { createCustomEqual } from 'fast-equals';
import { Failure } from '../models/Failure';

/** Structural equality in which a Failure only equals itself. */
export const valuesEqual = createCustomEqual({
  createCustomConfig: ({ areObjectsEqual }) => ({
    areObjectsEqual: (a, b, state) =>
      !(a instanceof Failure) && !(b instanceof Failure) && areObjectsEqual(a, b, state),
  }),
});

/** States of different classes are never equal; otherwise their values decide. */
export function statesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (a.constructor !== b.constructor) return false;
  return valuesEqual(a, b);
}
