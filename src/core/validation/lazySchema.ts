/**
 * A reader's schema, built when it is first used and kept from then on: importing a model
 * builds nothing, so the models on the start path cost only their code until an answer comes.
 */
export function lazySchema<S>(build: () => S): () => S {
  let built: S | undefined;
  return () => (built ??= build());
}
