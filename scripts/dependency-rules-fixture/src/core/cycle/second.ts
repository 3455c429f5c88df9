/*
 * The other half of the cycle, reported once, under first.ts.
 */
import { first } from './first';

export const second = (): string => first();
