import type { SymptomModel } from '../../../../core/models/booking/SymptomModel';

/**
 * The symptoms, in their order, whose name or else whose "nameEn" contains the keyword, letter
 * case aside. "nameEn" is the name without its diacritics unless the server sent its own, so a
 * keyword typed without them still finds the symptom.
 */
export function searchSymptoms(symptoms: SymptomModel[], keyword: string): SymptomModel[] {
  if (keyword === '') return symptoms;
  const wanted = keyword.toLowerCase();
  return symptoms.filter(
    (symptom) =>
      (symptom.name?.toLowerCase().includes(wanted) ?? false) ||
      symptom.nameEn.toLowerCase().includes(wanted),
  );
}
