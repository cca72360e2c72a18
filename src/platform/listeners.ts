export type Listener<T> = (value: T) => void;

/** A set of listeners for the local stand-ins: each add() has its own remover. */
export function listenerSet<T>() {
  const listeners = new Set<Listener<T>>();
  return {
    add(listener: Listener<T>): () => void {
      // Wrapped so the same function added twice is two registrations, each with its own remover.
      const entry: Listener<T> = (value) => listener(value);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    /** Calls the listeners present when the event starts, in the order they were added. */
    emit(value: T): void {
      [...listeners].forEach((listener) => listener(value));
    },
    get size() {
      return listeners.size;
    },
  };
}
