// Firebase takes event and parameter names of letters, digits and underscores, starting with a letter,
// at most 40 long; at most 25 parameters per event, texts of at most 100 characters.
const NAME_LENGTH = 40;
const PARAMS = 25;
const TEXT_LENGTH = 100;

export function firebaseName(name: string): string {
  const cleaned = name.replace(/[^A-Za-z0-9_]+/g, '_').replace(/^[^A-Za-z]+/, '');
  return (cleaned === '' ? 'event' : cleaned).slice(0, NAME_LENGTH);
}

/** Reserved prefixes of Firebase are moved aside so that the event is not dropped. */
export function firebaseEvent(name: string): string {
  const cleaned = firebaseName(name);
  return /^(firebase_|google_|ga_)/i.test(cleaned) ? `app_${cleaned}`.slice(0, NAME_LENGTH) : cleaned;
}

export function firebaseParams(params: Record<string, unknown>): Record<string, string | number> {
  const out: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(params)) {
    if (Object.keys(out).length >= PARAMS) break;
    if (value === undefined || value === null) continue;
    out[firebaseName(key)] =
      typeof value === 'number' && Number.isFinite(value)
        ? value
        : (typeof value === 'string' ? value : JSON.stringify(value)).slice(0, TEXT_LENGTH);
  }
  return out;
}
