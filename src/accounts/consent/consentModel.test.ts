/*
 * Pins down how a reply becomes panel state, how that state becomes the sentence, and how a tap
 * changes an answer. The helpers build replies in the shape the service uses and flatten the
 * sentence into one string, so most cases run from raw reply to visible result without rendering
 * anything.
 */
import { consentSentence, readAgreements, type SentencePart, toggleConsent } from './consentModel';

/**
 * The type of forced admits strings because a reply may carry numbers as text, as the 'partners'
 * entry does below.
 */
const agreement = (key: string, forced: number | string, checked = 0) => ({
  key,
  forced,
  checked,
  version: { href: `https://firmascope.ro/${key}`, label: key.toUpperCase(), action: `Accept ${key}` },
});

/**
 * Agreements travel as a record by key, not as a list, so two entries with the same key would
 * collapse into one.
 */
const reply = (...entries: ReturnType<typeof agreement>[]) => ({
  agreements: Object.fromEntries(entries.map((entry) => [entry.key, entry])),
});

/**
 * Brackets mark the link parts, so one string comparison checks both the wording and which pieces
 * can be tapped.
 */
const asLine = (parts: SentencePart[]) =>
  parts.map((part) => (part.kind === 'link' ? `[${part.text}]` : part.text)).join('');

describe('the mandatory sentence', () => {
  it.each([
    [[], 'Prin crearea de cont sunt de acord cu '],
    [['a'], 'Prin crearea de cont sunt de acord cu [A]'],
    [['a', 'b'], 'Prin crearea de cont sunt de acord cu [A] si [B]'],
    [['a', 'b', 'c'], 'Prin crearea de cont sunt de acord cu [A], [B] si [C]'],
  ])('reads right with mandatory agreements %j', (keys, line) => {
    const panel = readAgreements(reply(...keys.map((key) => agreement(key, 1))));
    expect(asLine(consentSentence(panel.gdprAgreementsForced))).toBe(line);
  });

  it('links each label to its text, in reply order, skipping optional ones in the count', () => {
    // The optional entry sits between the two mandatory ones on purpose: if it were counted, b
    // would land at position 3 instead of 2.
    const panel = readAgreements(reply(agreement('a', 1), agreement('news', 0), agreement('b', 1)));
    expect(Object.keys(panel.gdprAgreementsForced)).toEqual(['1', '2']);
    expect(consentSentence(panel.gdprAgreementsForced).filter((p) => p.kind === 'link')).toEqual([
      { kind: 'link', text: 'A', href: 'https://firmascope.ro/a' },
      { kind: 'link', text: 'B', href: 'https://firmascope.ro/b' },
    ]);
  });
});

describe('the consents', () => {
  it('accepts every mandatory agreement and starts optional ones from checked', () => {
    // Only a forced value of exactly 1 is mandatory, so '2' makes 'partners' optional and its
    // checked value of 1 becomes the starting answer.
    const panel = readAgreements(
      reply(agreement('terms', 1), agreement('news', 0, 0), agreement('partners', '2', 1)),
    );
    expect(panel.gdprTermsAccepted).toEqual({ terms: 1, news: 0, partners: 1 });
    expect(Object.keys(panel.gdprAgreements)).toEqual(['news', 'partners']);
  });

  it.each([
    ['no agreements', {}],
    ['agreements as a list', { agreements: [agreement('terms', 1)] }],
    ['agreements null', { agreements: null }],
    ['entries that are not records', { agreements: { terms: null, news: 'da', partners: [1] } }],
  ])('leaves the panel empty for %s', (_case, answer) => {
    expect(readAgreements(answer)).toEqual({
      gdprAgreementsForced: {},
      gdprAgreements: {},
      gdprTermsAccepted: {},
    });
  });

  // The empty record shows that a missing answer counts as not accepted: the first tap stores 1.
  it.each([
    [{ news: 0 }, { news: 1 }],
    [{ news: 1 }, { news: 0 }],
    [{}, { news: 1 }],
  ])('a tap on the toggle turns %j into %j', (before, after) => {
    expect(toggleConsent(before, 'news')).toEqual(after);
  });

  it('comes back to off after two taps and leaves the other answers', () => {
    const start = { news: 0, terms: 1 };
    expect(toggleConsent(toggleConsent(start, 'news'), 'news')).toEqual(start);
  });
});
