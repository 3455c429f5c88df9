/**
 * Whether the running binary links all of the named Expo modules. The test preset answers every
 * Expo module lookup with a mock, so presence is read from the runtime's own module registry,
 * which only a phone build fills.
 */
export function expoModulesLinked(...names: string[]): boolean {
  const modules = (globalThis as { expo?: { modules?: Record<string, unknown> } }).expo?.modules;
  return names.every((name) => modules?.[name] != null);
}
