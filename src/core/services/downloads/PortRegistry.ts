/** One end of a named port: what is posted to the name reaches its listener. */
export type MessagePort<M> = (message: M) => void;

const ports = new Map<string, MessagePort<unknown>>();

/**
 * The process-wide registry of named ports through which the download manager's callbacks reach
 * whichever view listens under a name. One port holds a name at a time.
 */
export const PortRegistry = {
  /** Answers false when the name is held already. */
  register<M>(name: string, port: MessagePort<M>): boolean {
    if (ports.has(name)) return false;
    ports.set(name, port as MessagePort<unknown>);
    return true;
  },

  remove(name: string): void {
    ports.delete(name);
  },

  lookup<M>(name: string): MessagePort<M> | undefined {
    return ports.get(name) as MessagePort<M> | undefined;
  },
};
