/** The position of a step strip's current step: the first entry of the list equal to it. */
export function isCurrentBreadcrumbStep<K>(steps: readonly K[], current: K): number {
  return steps.findIndex((step) => step === current);
}
