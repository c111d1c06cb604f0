/*
 * Runs `makeReport` on a scripted store, with Expo's print, share and file modules replaced by
 * mocks. The mocks share one set of file addresses: printing and copying add to it, deleting
 * removes from it. An empty set at the end therefore shows that no copy was left behind.
 */
import type { SectionRecord } from '@/company/sections/records';
import { setSections } from '@/company/sections/sectionsSlice';
import { initialAuthState } from '@/core/authSlice';
import { testStore } from '@/core/testing/scripted';

import { makeReport } from './makeReport';

// The phone's file system as a set of existing addresses; the print engine writes one file.
const mockFiles = new Set<string>();
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * whose names begin with `mock`.
 */
const mockPrint = jest.fn(async (_options: { html: string }) => {
  mockFiles.add('file:///cache/Print/abc.pdf');
  return { uri: 'file:///cache/Print/abc.pdf', numberOfPages: 1 };
});
const mockShare = jest.fn(async (_uri: string, _options: object) => undefined);

// The arrow function looks `mockPrint` up when called; the factory itself may run before that
// constant is set.
jest.mock('expo-print', () => ({
  printToFileAsync: (options: { html: string }) => mockPrint(options),
}));
jest.mock('expo-sharing', () => ({ shareAsync: (uri: string, options: object) => mockShare(uri, options) }));
jest.mock('expo-file-system', () => {
  class File {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts
        .map((part) => (typeof part === 'string' ? part : part.uri.replace(/\/$/, '')))
        .join('/');
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    copySync(to: File) {
      // Makes the order count: a printed file deleted before it is copied fails the test.
      if (!mockFiles.has(this.uri)) throw new Error('no such file');
      mockFiles.add(to.uri);
    }
    delete() {
      mockFiles.delete(this.uri);
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache/' } } };
});

/**
 * One free section and one priced but not bought, so a single report has both contents and an
 * entry in the list of sections left out.
 */
const SECTIONS: SectionRecord[] = [
  { id: 1, key: 'info', name: 'Informatii generale', cost: 0 },
  { id: 2, key: 'financial', name: 'Date financiare', cost: 5, buyed: 0 },
];

function setUp() {
  const env = testStore(
    (name) =>
      name === 'get_section'
        ? {
            sections: { 1: { id: 1 } },
            sections_fields: [{ fields: [{ name: 'Adresa', value: 'Bd. Ștefan cel Mare și Sfânt' }] }],
          }
        : {},
    { auth: { ...initialAuthState, user: { id: 15, email: 'ana@firmascope.ro' } } },
  );
  env.store.dispatch(setSections({ data: SECTIONS }));
  return env;
}

const company = { cui: '42119006', name: 'ȘTEFĂNESCU & FIII SRL', county: 'IASI' };

beforeEach(() => {
  mockFiles.clear();
  mockPrint.mockClear();
  mockShare.mockClear();
});

describe('the report on a phone', () => {
  it('prints the report page, offers it under its name through the share sheet, then removes both copies', async () => {
    const { store, calls } = setUp();
    await store.dispatch(makeReport(company));

    // The locked section must cause no request.
    expect(calls.map((call) => call.name)).toEqual(['get_section']);
    const html = mockPrint.mock.calls[0][0].html;
    for (const text of [
      'Raport de companie',
      'ȘTEFĂNESCU &#38; FIII SRL',
      'CUI 42119006',
      'Bd. Ștefan cel Mare și Sfânt',
    ]) {
      expect(html).toContain(text);
    }
    expect(html).toContain('Sectiuni neincluse (nedeblocate)');
    expect(html).toContain('Date financiare - 5 credite');
    expect(html).toContain('"Pagina " counter(page) " din " counter(pages)');

    const [uri, options] = mockShare.mock.calls[0];
    // The date is matched by its digits, as the report is made with the current time.
    expect(uri).toMatch(/^file:\/\/\/cache\/Raport-42119006-\d{4}-\d\d-\d\d\.pdf$/);
    expect(options).toMatchObject({ mimeType: 'application/pdf' });
    expect([...mockFiles]).toEqual([]);
  });

  // Each failure applies to one call. When sharing fails the files already exist and must be
  // removed; when printing fails the mock's own body is skipped, so no file is written.
  it.each([
    ['the share sheet fails', () => mockShare.mockRejectedValueOnce(new Error('no app'))],
    ['the print engine fails', () => mockPrint.mockRejectedValueOnce(new Error('no web view'))],
  ])('rejects and leaves no copy when %s', async (_label, fail) => {
    fail();
    const { store } = setUp();
    await expect(store.dispatch(makeReport(company))).rejects.toThrow();
    expect([...mockFiles]).toEqual([]);
  });

  it('makes nothing when a section read fails', async () => {
    const { store } = setUp();
    // Starts from the first store's state, sections included, but answers each request with an
    // error.
    const env = testStore(() => new Error('no reply'), store.getState());
    await expect(env.store.dispatch(makeReport(company))).rejects.toThrow();
    expect(mockPrint).not.toHaveBeenCalled();
    expect(mockShare).not.toHaveBeenCalled();
  });
});
