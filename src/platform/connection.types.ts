export type ConnectionListener = (online: boolean) => void;

/** Whether the device has a connection, as the platform reports it. */
export interface ConnectionFacility {
  /** The last state the platform reported; online until it has said otherwise. */
  isOnline(): boolean;
  /** Asks the platform now; resolves with the fresh state. */
  check(): Promise<boolean>;
  /** Calls `listener` with every state the platform reports; yields the unsubscribe. */
  subscribe(listener: ConnectionListener): () => void;
}
