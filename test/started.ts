/** A state holder started as its view starts it once mounted; for tests that drive one alone. */
export function started<C extends { start(): void }>(cubit: C): C {
  cubit.start();
  return cubit;
}
