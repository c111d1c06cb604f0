// The demo serves the app and the service's framed pages from one process. A browser keeps a framed page
// away from the app's storage only across origins, so the pages answer on the loopback host's other
// name (127.0.0.1 and localhost, same port), as the client's build expects.

/** The other loopback name of a host, with its port. */
export function otherLoopbackName(host: string): string {
  const port = /(:\d+)$/.exec(host)?.[1] ?? '';
  return /^localhost(:\d+)?$/i.test(host) ? `127.0.0.1${port}` : `localhost${port}`;
}

/** Whether `host` names this service, reached at `requestHost` under either loopback name. */
export function isOwnHost(host: string, requestHost: string): boolean {
  const wanted = host.toLowerCase();
  return wanted === requestHost.toLowerCase() || wanted === otherLoopbackName(requestHost).toLowerCase();
}
