/** A push notice as the client reads it: title, body and the data record the service put in it. */
export interface PushNotice {
  title?: string | null;
  body?: string | null;
  data?: Record<string, unknown> | null;
}

export interface PushHandlers {
  /** The platform reported the device's push token (at any time, possibly more than once). */
  onToken(token: string): void;
  /** The person opened a notice, or a notice started the client. */
  onOpened(notice: PushNotice): void;
}

export interface PushFacility {
  /** Asks for notice permission; the answer changes nothing in the client. */
  requestPermission(): Promise<boolean>;
  /** Sets up the token report, foreground presentation and opened notices; the result takes them down. */
  start(handlers: PushHandlers): () => void;
}

/** The category of the local notice that re-posts a foreground notice on Android. */
export const LOCAL_CATEGORY = 'firmascope';
