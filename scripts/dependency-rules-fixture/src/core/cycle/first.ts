/*
 * Half of a runtime cycle: calls second, which calls this back.
 */
import { second } from './second';

export const first = (): string => second();
