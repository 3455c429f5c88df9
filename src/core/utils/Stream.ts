/** A minimal single-listener stream of values with an end, for the count-downs. */
export interface ValueStream<T> {
  listen(onData: (value: T) => void, onDone?: () => void): () => void;
}
