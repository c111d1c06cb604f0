/** The in-app notices and the value each carries. */
export interface NoticeValues {
  /** A company page came to the front for this cui. */
  company: string;
}

export type NoticeName = keyof NoticeValues;
type Listener<N extends NoticeName> = (value: NoticeValues[N]) => void;

/** A small typed channel on which a screen sends a named notice and other screens listen. */
export function createNotices() {
  const listeners = new Map<NoticeName, Set<Listener<NoticeName>>>();
  return {
    /** Listens for a notice; the returned function ends the subscription. */
    on<N extends NoticeName>(name: N, listener: Listener<N>): () => void {
      let set = listeners.get(name);
      if (!set) {
        set = new Set();
        listeners.set(name, set);
      }
      const entry = listener as Listener<NoticeName>;
      set.add(entry);
      return () => {
        set.delete(entry);
      };
    },
    emit<N extends NoticeName>(name: N, value: NoticeValues[N]): void {
      // A copy, so that a listener that unsubscribes while it runs does not skip another.
      for (const listener of [...(listeners.get(name) ?? [])]) listener(value);
    },
  };
}

export const notices = createNotices();
