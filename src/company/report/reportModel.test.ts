/*
 * Checks what a report holds for given service replies, by running them through the real readers
 * and comparing the resulting blocks, headings and left-out sections. The first group builds a
 * report of one section per reply; the second uses one fixed company list and its contents, which
 * both of its tests read without changing. The last group goes the whole way, from a store with
 * scripted answers through the loading of contents to the finished document.
 */
import { errorOf } from '@/api/reply';
import { contentOfReply } from '@/company/sections/merges';
import { readSectionReply } from '@/company/sections/readers';
import type { SectionContent, SectionRecord } from '@/company/sections/records';
import { ODD_REPLIES } from '@/core/testing/oddShapes';
import { testStore } from '@/core/testing/scripted';

import { reportContents } from './reportContents';
import { type ReportBlock, type ReportDocument, reportOf } from './reportModel';

/**
 * The ampersand is expected unchanged in the heading: the model holds raw text, and escaping is
 * left to the renderer.
 */
const COMPANY = { cui: '42119006', name: 'ȘTEFĂNESCU & FIII SRL', county: 'IASI' };
// 5 January 2027, 14:07 in the device's time.
const NOW = new Date(2027, 0, 5, 14, 7).getTime();
/**
 * With no name here, the account line can only come from the email or the id, and the email is
 * taken first.
 */
const ANA = { id: 15, email: 'ana@firmascope.ro' };

/** A content as the service sends it, read as the section screen reads it. */
const content = (reply: Record<string, unknown>): SectionContent => contentOfReply(readSectionReply(reply));

/**
 * Makes a report from a list of a single section without a cost, so it counts as readable. The map
 * key has to be the id as a string, because reportOf looks contents up that way. Left-out sections
 * are reduced to their printed line.
 */
const one = (id: number, reply: Record<string, unknown>) => {
  const doc = reportOf(COMPANY, [{ id, name: 'S' }], new Map([[String(id), content(reply)]]), {
    user: ANA,
    now: NOW,
  });
  return { blocks: doc.sections[0]?.blocks ?? [], missing: doc.missing.map((m) => m.text) };
};

const YEARS = ['2022', '2023'];

describe('a section content in the report', () => {
  // Each row gives a label, the reply, the expected blocks and the expected left-out lines. In the
  // first, four consecutive fields share one pairs block, and the field with cost 2 and buyed 0
  // shows "2 credite" in place of its value. In the second, group 22 is locked at 3 credits, so it
  // yields a note and a left-out line, and its field "Ascuns" must not appear. In the third, the
  // value has no 2022 entry, yet the row keeps a "-" there so that 7 stays under 2023.
  it.each<[string, Record<string, unknown>, ReportBlock[], string[]]>([
    [
      'plain fields: name and value rows, the description, a pending state and a locked price',
      {
        sections: { 1: { id: 1, name: 'S' } },
        description: 'Preluat din registre.',
        sections_fields: [
          {
            section_id: 1,
            fields: [
              { id: 1, name: 'Capital', value: '200', append_value: 'RON', response: 'ok' },
              { id: 2, name: 'ANAF', response: 'pending' },
              { id: 3, name: 'Estimare', value: '***', cost: 2, buyed: 0, response: 'ok' },
              { id: 4, name: 'Stare', value: 'Activa', response: 'ok', description_value: 'din 2010' },
            ],
          },
        ],
      },
      [
        { kind: 'note', text: 'Preluat din registre.' },
        {
          kind: 'pairs',
          rows: [
            { label: 'Capital', value: '200 RON' },
            { label: 'ANAF', value: 'in curs de actualizare' },
            { label: 'Estimare', value: '2 credite' },
            { label: 'Stare', value: 'Activa', note: '- din 2010' },
          ],
        },
      ],
      [],
    ],
    [
      'a group with tabs: a table with a label column, a locked group named with its price',
      {
        sections: {
          2: { id: 2, name: 'S', tabs: YEARS },
          21: { id: 21, name: 'Bilant', tabs: YEARS },
          22: { id: 22, name: 'Extins', cost: 3, buyed: 0 },
        },
        sections_fields: [
          { section_id: 21, fields: [{ id: 1, name: 'Profit', value: { 2022: '5', 2023: '-' } }] },
          { section_id: 22, fields: [{ id: 2, name: 'Ascuns', value: '***' }] },
        ],
      },
      [
        { kind: 'subtitle', text: 'Bilant' },
        { kind: 'table', columns: ['', ...YEARS], rows: [['Profit', '5', '-']] },
        { kind: 'subtitle', text: 'Extins' },
        { kind: 'note', text: 'Nedeblocat: 3 credite' },
      ],
      ['Extins - 3 credite'],
    ],
    [
      'page tabs: one table with a column per tab',
      {
        sections: { 3: { id: 3, name: 'S' } },
        section_tabs: YEARS,
        sections_fields: [{ section_id: 3, fields: [{ id: 1, name: 'Scor', value: { 2023: '7' } }] }],
      },
      [{ kind: 'table', columns: ['', ...YEARS], rows: [['Scor', '-', '7']] }],
      [],
    ],
    [
      'a list section: only its displayed columns',
      {
        sections: {
          4: {
            id: 4,
            name: 'S',
            dynamic_fields: 1,
            tabs: ['Nr', 'Instanta', 'Obiect'],
            cols_displayed: ['Nr', 'Instanta'],
          },
        },
        sections_fields: [
          {
            section_id: 4,
            fields: [{ id: 1, value: { Nr: '12/3', Instanta: 'Iași', Obiect: 'x' }, response: 'ok' }],
          },
        ],
      },
      [{ kind: 'table', columns: ['Nr', 'Instanta'], rows: [['12/3', 'Iași']] }],
      [],
    ],
    [
      'a horizontal list: one row per entry, with the entry’s own label',
      {
        sections: { 5: { id: 5, name: 'S', dynamic_fields: 1, tabs: ['Compania', 'Locul'] } },
        horizontal: 1,
        section_tabs: ['Compania', 'Locul'],
        sections_fields: [
          {
            section_id: 5,
            fields: [
              {
                id: 1,
                name: 'Profit',
                value: { Compania: '10', Locul: { name: 'Pozitia', value: '3 din 340' } },
              },
            ],
          },
        ],
      },
      [
        { kind: 'subtitle', text: 'Profit' },
        {
          kind: 'pairs',
          rows: [
            { label: 'Compania', value: '10' },
            { label: 'Pozitia', value: '3 din 340' },
          ],
        },
      ],
      [],
    ],
    [
      'no fields: the service’s notice in their place',
      { sections: { 6: { id: 6, name: 'S' } }, sections_fields: [], alert: 'Nu figureaza in buletin.' },
      [{ kind: 'note', text: 'Nu figureaza in buletin.' }],
      [],
    ],
  ])('%s', (_label, reply, blocks, missing) => {
    // Integer-like keys are listed in ascending order, so with groups 2, 21 and 22 this picks 2,
    // the page's own section, wherever it is written in the literal.
    const id = Number(Object.keys(reply.sections as object)[0]);
    expect(one(id, reply)).toEqual({ blocks, missing });
  });

  // Two series are given, so a pie has two slices and an area chart two layers, each drawn as one
  // polygon.
  it.each([
    ['pie', 2],
    ['stacked-areas', 2],
    ['area', 2],
  ])('a %s chart is a picture of one shape per series, with its legend', (chart, shapes) => {
    // Only the first series brings its own colour, so the test pins that one and leaves the second
    // open.
    const { blocks } = one(31, {
      sections: { 31: { id: 31, name: 'S', chart } },
      chart,
      sections_fields: [
        {
          section_id: 31,
          fields: [
            { id: 1, name: 'Venituri', color: '#008e2f', value: { 2022: '1,000', 2023: '1,500' } },
            { id: 2, name: 'Cheltuieli', value: { 2022: '400', 2023: '700' } },
          ],
        },
      ],
    });
    // A section with a chart stops after its picture, so its fields must not also appear as rows.
    expect(blocks).toHaveLength(1);
    const [block] = blocks;
    // Narrows the block to a picture for the lines below, and names the kind found when it is
    // another.
    if (block.kind !== 'picture') throw new Error(`a ${block.kind}`);
    expect(block.picture.shapes).toHaveLength(shapes);
    expect(block.picture.shapes[0].color).toBe('#008e2f');
    expect(block.picture.legend.map((entry) => entry.name)).toEqual(['Venituri', 'Cheltuieli']);
    // The bounds are inclusive because the pie's ring touches the edge of its box: at twelve
    // o'clock y is 50 - 50 = 0. A NaN coordinate fails these comparisons too.
    for (const shape of block.picture.shapes) {
      for (const [x, y] of shape.points) {
        expect(x).toBeGreaterThanOrEqual(0);
        expect(x).toBeLessThanOrEqual(block.picture.width);
        expect(y).toBeGreaterThanOrEqual(0);
        expect(y).toBeLessThanOrEqual(block.picture.height);
      }
    }
  });

  it('says so where a chart has too little data, and draws a gauge with its value', () => {
    expect(
      one(31, {
        sections: { 31: { id: 31, chart: 'pie' } },
        sections_fields: [{ section_id: 31, fields: [{ id: 1, value: { 2023: 'n/a' } }] }],
      }).blocks,
    ).toEqual([{ kind: 'note', text: 'Compania nu are informatii suficiente pentru a genera acest grafic' }]);
    // No chart is set on this section, so the field's action is what leads to a gauge. Only the
    // first block is taken, since a gauge may be followed by a note.
    const [gauge] = one(4, {
      sections: { 4: { id: 4 } },
      sections_fields: [
        {
          section_id: 4,
          fields: [{ id: 1, name: 'Scor', value: 500, maxProgress: 1000, action: 'progress-bar-circular' }],
        },
      ],
    }).blocks;
    expect(gauge).toMatchObject({ kind: 'picture', caption: 'Scor' });
    // The check above already fails for another kind; this condition only narrows the type. The
    // single text is the value in the middle of the ring.
    if (gauge.kind === 'picture') expect(gauge.picture.texts.map((t) => t.text)).toEqual(['500']);
  });
});

describe('the report of a company', () => {
  // The list covers the ways a section can be treated: 2 is locked, 5 has a cost but is bought, 6
  // is a menu, and 7 is readable but has no content below. Section 8 holds an action, so it is
  // dropped without a left-out line, even though it is locked too.
  const sections: SectionRecord[] = [
    { id: 1, key: 'info', name: 'Informatii generale', cost: 0 },
    { id: 2, key: 'financial', name: 'Date financiare', cost: 5, buyed: 0 },
    { id: 5, key: 'industry', name: 'Comparatie cu industria', cost: 2, buyed: 1 },
    { id: 6, key: 'legal', name: 'Juridic', cost: 0 },
    { id: 7, key: 'payment_incidents', name: 'Incidente de plata' },
    { id: 8, key: 'monitoring', name: 'Monitorizare', cost: 15, buyed: 0 },
  ];
  // The group id 0 matches none of the ids these contents are filed under, so each one belongs to
  // its section through the map key alone.
  const field = (name: string, value: string) => ({
    sections: { 0: { id: 0 } },
    sections_fields: [{ fields: [{ id: 1, name, value, response: 'ok' }] }],
  });
  // Inside menu 6, entry 61 is locked and has no content, 62 is free and has its own under "62",
  // and 65 is an action by its key, so its cost never matters.
  const contents = new Map<string, SectionContent>([
    ['1', content(field('Denumire', 'ȘTEFĂNESCU & FIII SRL'))],
    ['5', content(field('Cifra de afaceri', '1.500.000'))],
    [
      '6',
      content({
        second_level: 1,
        sections: [
          { id: 61, name: 'Dosare in instanta', cost: 4, buyed: 0 },
          { id: 62, name: 'Insolventa', cost: 0 },
          { id: 65, key: 'email', name: 'Raport complet pe e-mail', cost: 10 },
        ],
      }),
    ],
    ['62', content(field('Procedura', 'Nu'))],
  ]);

  const titles = (doc: ReportDocument) => doc.sections.map((section) => section.title);

  it('holds the readable sections in order, their menus’ readable entries, and names the rest with prices', () => {
    const doc = reportOf(COMPANY, sections, contents, { user: ANA, now: NOW });
    // Months count from 0 in a Date, so January gives 0 + 1, padded to "01".
    expect(doc.fileName).toBe('Raport-42119006-2027-01-05.pdf');
    expect(doc.title).toBe('Raport de companie');
    expect(doc.heading).toEqual([
      'ȘTEFĂNESCU & FIII SRL',
      'CUI 42119006',
      'Judet: IASI',
      'Generat la 05.01.2027 14:07',
      'Cont: ana@firmascope.ro',
    ]);
    expect(titles(doc)).toEqual(['Informatii generale', 'Comparatie cu industria', 'Juridic']);
    // A menu adds no blocks of its own: each readable entry puts its name as a subtitle and then
    // its content under the menu's title.
    expect(doc.sections[2].blocks).toEqual([
      { kind: 'subtitle', text: 'Insolventa' },
      { kind: 'pairs', rows: [{ label: 'Procedura', value: 'Nu' }] },
    ]);
    // A section the service answered nothing for online is a failure before this point; here it is absent.
    expect(doc.missing.map((m) => m.text)).toEqual([
      'Date financiare - 5 credite',
      'Dosare in instanta - 4 credite',
      'Incidente de plata',
    ]);
  });

  it('made from the saved copy, says when it was saved and which sections were not kept', () => {
    const saved = new Date(2027, 0, 4, 9, 30).getTime();
    // Passing savedAt changes both the heading line and the wording for a readable section without
    // content; locked ones keep their price. The null user gives the visitor line.
    const doc = reportOf(COMPANY, sections, contents, { user: null, now: NOW, savedAt: saved });
    expect(doc.heading).toContain('Date salvate la 04.01.2027 09:30');
    expect(doc.heading.some((line) => line.startsWith('Generat la'))).toBe(false);
    expect(doc.heading).toContain('Cont: Vizitator (fara cont)');
    expect(doc.missing.map((m) => m.text)).toContain('Incidente de plata - nesalvata pe acest dispozitiv');
  });
});

/** Every leaf of a document is a text or a finite number. */
function wellFormed(value: unknown): boolean {
  if (typeof value === 'string') return true;
  // NaN and the infinities are numbers to typeof, so a broken coordinate is caught only by this
  // test.
  if (typeof value === 'number') return Number.isFinite(value);
  if (Array.isArray(value)) return value.every(wellFormed);
  if (value !== null && typeof value === 'object') return Object.values(value).every(wellFormed);
  // Null, booleans and undefined end here. Object.values also returns keys set to undefined, so an
  // optional member has to be left off, as the model does with a row's note.
  return false;
}

describe('odd replies the readers accept', () => {
  // Neither record has a cost, so both are readable and both are requested.
  const list: SectionRecord[] = [
    { id: 1, name: 'Informatii generale' },
    { id: 3, name: 'Grafice', chart: 'pie' },
  ];

  it.each(ODD_REPLIES)('%s: a report of texts, or a refusal', async (_label, reply) => {
    // The answer does not depend on the request, so both sections, and the entries of a menu if
    // the reply is one, get the same odd reply.
    const { store } = testStore(() => reply);
    const loading = store.dispatch(reportContents('1', list, false));
    // The service loader applies the same errorOf to its reply, so a reply that counts as a
    // refusal here must make the whole load reject, not give a report with a gap.
    if (errorOf(reply) !== undefined) {
      await expect(loading).rejects.toThrow();
      return;
    }
    const { contents } = await loading;
    // The list must be the one the contents were loaded for, or its sections would be counted as
    // left out and the odd reply would go unread.
    const doc = reportOf(COMPANY, list, contents, { user: ANA, now: NOW });
    expect(wellFormed(doc)).toBe(true);
  });
});
