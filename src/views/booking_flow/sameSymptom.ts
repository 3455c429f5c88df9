import type { SymptomModel } from '../../core/models/booking/SymptomModel';

/**
 * Every visit loads fresh symptom records while the chosen list outlives the page, so a
 * symptom is recognised by its "_id"; only a record without one falls back to identity.
 */
export function sameSymptom(a: SymptomModel, b: SymptomModel): boolean {
  return a._id !== undefined && b._id !== undefined ? a._id === b._id : a === b;
}
