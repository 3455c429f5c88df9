import { Failure } from '../models/Failure';
import { deepEqual } from '../utils/deepEqual';

/** Structural equality in which a Failure only equals itself. */
export function valuesEqual(a: unknown, b: unknown): boolean {
  return deepEqual(a, b, (value) => value instanceof Failure);
}

/** States of different classes are never equal; otherwise their values decide. */
export function statesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (a.constructor !== b.constructor) return false;
  return valuesEqual(a, b);
}
