/**
 * A core value the button re-exports; widgets may import core.
 */
export const clinic = 'clinic';
