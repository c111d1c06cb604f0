/*
 * Exercises the section reducer together with the merge functions and reply readers it leans on,
 * with no store or gateway involved. The merge groups call the pure functions directly on small
 * hand-built contents, while the transition group sends real actions through the reducer and looks
 * at the state that comes back. The last group feeds a raw reply to the reader and compares the
 * whole normalised result, the form the reducer later stores.
 */
import { mergePendingOrder, mergeUnlock } from './merges';
import { readSectionReply, readSectionsReply } from './readers';
import type { FieldRecord, SectionContent } from './records';
import {
  initialSectionsState,
  sectionsReducer,
  setActiveSectionId,
  setSection,
  setSections,
  updateFieldData,
  updateSectionFields,
  updateSections,
  type SectionsState,
} from './sectionsSlice';

/**
 * `more` is spread last, so top-level values such as `activeSectionId` or the company's own
 * `sections` list are passed there, apart from the open section's content.
 */
const state = (section: SectionContent, more: Partial<SectionsState> = {}): SectionsState => ({
  ...initialSectionsState,
  section,
  ...more,
});
/**
 * Puts the fields into a single entry at position 0, so a stored and an incoming content built
 * this way line up for a merge that goes by position.
 */
const one = (fields: FieldRecord[]): SectionContent => ({
  sections: {},
  sections_fields: [{ section_id: 1, fields }],
});

describe('pending-order merge', () => {
  const pending: FieldRecord = { id: 1, response: 'pending' };
  // Columns are the case name, the stored field, the incoming field and the expected result. A
  // stored field gives way only when it is pending and its counterpart is ok; an error reply
  // leaves it pending, so a later poll can still fill it.
  it.each<[string, FieldRecord, FieldRecord, FieldRecord]>([
    ['pending by ok', pending, { id: 1, value: 'v', response: 'ok' }, { id: 1, value: 'v', response: 'ok' }],
    ['pending stays when still pending', pending, { id: 1, response: 'pending' }, pending],
    ['pending stays when the counterpart failed', pending, { id: 1, response: 'error' }, pending],
    [
      'ok is never replaced',
      { id: 1, value: 'a', response: 'ok' },
      { id: 1, value: 'b', response: 'ok' },
      { id: 1, value: 'a', response: 'ok' },
    ],
  ])('%s', (_name, stored, incoming, expected) => {
    const merged = mergePendingOrder(one([stored]), one([incoming]));
    expect(merged.sections_fields?.[0].fields).toEqual([expected]);
  });

  // Position 0 takes the incoming field even though its id is 9 and the stored one is 1. Position
  // 1 has no counterpart in the shorter reply and stays pending.
  it('matches by position, not by id, and leaves a missing counterpart alone', () => {
    const stored = one([
      { id: 1, response: 'pending' },
      { id: 2, response: 'pending' },
    ]);
    const merged = mergePendingOrder(stored, one([{ id: 9, value: 'x', response: 'ok' }]));
    expect(merged.sections_fields?.[0].fields).toEqual([
      { id: 9, value: 'x', response: 'ok' },
      { id: 2, response: 'pending' },
    ]);
  });

  // Record 1 has no tabs yet and is replaced whole, name included. Record 2 already has tabs, so
  // its name and its tabs both survive an incoming record with others. Record 3 is new and is
  // added.
  it('adds unknown section records and ones that bring tabs, keeps the rest', () => {
    const stored: SectionContent = {
      sections: { '1': { id: 1, name: 'old' }, '2': { id: 2, name: 'kept', tabs: ['a'] } },
      sections_fields: [{ section_id: 1, fields: [] }],
    };
    const merged = mergePendingOrder(stored, {
      sections: {
        '1': { id: 1, name: 'new', tabs: ['2023'] },
        '2': { id: 2, name: 'ignored', tabs: ['b'] },
        '3': { id: 3, name: 'added' },
      },
    });
    expect(merged.sections).toEqual({
      '1': { id: 1, name: 'new', tabs: ['2023'] },
      '2': { id: 2, name: 'kept', tabs: ['a'] },
      '3': { id: 3, name: 'added' },
    });
  });

  it('takes the whole reply when nothing is stored yet', () => {
    const reply = { ...one([{ id: 1, response: 'ok' }]), order_id: 'o', alert: 'a' };
    // `toBe` checks for the same object, so the order id and the alert come along with the fields
    // instead of being filtered out by a merge.
    expect(mergePendingOrder({ sections: {}, sections_fields: [] }, reply)).toBe(reply);
  });
});

describe('unlock merge', () => {
  // Record 4 starts with `update: true` and record 5 without the flag, yet both must end with
  // `update: false` once marked.
  const stored: SectionContent = {
    sections: { '4': { id: 4, cost: 3, buyed: 0, update: true }, '5': { id: 5, cost: 2, buyed: 0 } },
    sections_fields: [{ section_id: 4, fields: [{ id: 1, value: '***' }] }],
  };
  const fields = [{ section_id: 4, fields: [{ id: 1, value: 'real' }] }];

  // Columns are the case name, the id in the unlock result, the active section and the key
  // expected to be marked. Id 5 is stored, so it wins over active section 4; id 99 is not, so the
  // mark falls on the active section.
  it.each([
    ['the unlocked id', 5, '4', '5'],
    ['the active section when the id is not stored', 99, 4, '4'],
  ])('marks %s bought and takes the new fields', (_name, id, active, marked) => {
    const merged = mergeUnlock(stored, { section: { id }, sections: {}, sections_fields: fields }, active);
    const records = merged.sections as Record<string, object>;
    expect(records[marked]).toMatchObject({ buyed: 1, update: false });
    // The field list is taken over by reference, not merged by position as a pending order is, so
    // the masked value '***' is gone.
    expect(merged.sections_fields).toBe(fields);
  });

  // The presence of `section` in the payload is what sends the reducer to the unlock merge. The id
  // arrives here as the string '4' while the active id is the number 4.
  it('goes through updateSectionFields only for a result that names a section', () => {
    const next = sectionsReducer(
      state(stored, { activeSectionId: 4 }),
      updateSectionFields({ section: { id: '4' }, sections: {}, sections_fields: fields }),
    );
    expect(next.section.sections).toMatchObject({ '4': { buyed: 1 } });
    expect(next.change_fields).toBe(1);
  });
});

describe('transitions', () => {
  // With `second_level` set, the tabs and fields of the reply are left out. The empty alert and
  // the zero `horizontal` count as not set, so only the description remains. `toEqual` treats an
  // undefined property as absent.
  it('setSection keeps a second-level reply without tabs or fields, and only set notices', () => {
    const reply = readSectionReply({
      sections: [{ id: 61, parent_id: 6 }],
      second_level: 1,
      section_tabs: ['x'],
      sections_fields: [{ section_id: 1, fields: [] }],
      alert: '',
      description: 'd',
      horizontal: 0,
    });
    expect(sectionsReducer(initialSectionsState, setSection(reply)).section).toEqual({
      sections: [{ id: 61, parent_id: 6 }],
      second_level: 1,
      description: 'd',
    });
    // An empty reply replaces the content and does not merge into it: the earlier alert 'a' must
    // not survive.
    expect(sectionsReducer(state({ alert: 'a' }), setSection({})).section).toEqual({ sections: undefined });
  });

  // The alert, description and tabs stay in place until the next `setSection` replaces the
  // content, so only records and fields are blank in between.
  it('setActiveSectionId empties records and fields but leaves the rest of the previous content', () => {
    const previous: SectionContent = {
      sections: { '1': { id: 1 } },
      sections_fields: [{ section_id: 1 }],
      alert: 'a',
      description: 'd',
      horizontal: true,
      second_level: 1,
      section_tabs: ['2023'],
    };
    expect(sectionsReducer(state(previous), setActiveSectionId('2'))).toMatchObject({
      activeSectionId: '2',
      section: { ...previous, sections: {}, sections_fields: [] },
    });
  });

  // Writing `value` also removes the field's `update` mark, while writing `buyed` or `cost` leaves
  // it as it was.
  it.each([
    ['value', 'new', { value: 'new', buyed: 0 }],
    ['buyed', 1, { value: 'old', buyed: 1, update: 'newer' }],
    ['cost', 4, { value: 'old', buyed: 0, update: 'newer', cost: 4 }],
  ] as const)('updateFieldData with %s', (data, value, expected) => {
    // The empty entries at position 0 make sure that index 1, 1 really picks the second field of
    // the second entry.
    const stored = {
      sections_fields: [{}, { fields: [{}, { value: 'old', buyed: 0, update: 'newer' } as FieldRecord] }],
    };
    const next = sectionsReducer(state(stored), updateFieldData(value, data, 1, 1));
    expect(next.section.sections_fields?.[1].fields?.[1]).toEqual(expected);
    expect(next.change_fields).toBe(1);
  });

  // Ids match across types: '2' replaces 2 and 61 replaces '61'. The incoming record takes the
  // whole place of the old one, including its form of the id.
  it('updateSections replaces by id in the company list, or in the sub-section list', () => {
    const start = state(
      { sections: [{ id: '61', buyed: 0 }, { id: 62 }] },
      { sections: [{ id: 2, buyed: 0 }] },
    );
    const top = sectionsReducer(start, updateSections({ id: '2', buyed: 1 }));
    expect(top.sections).toEqual([{ id: '2', buyed: 1 }]);
    const sub = sectionsReducer(start, updateSections({ id: 61, buyed: 1 }, true));
    expect(sub.section.sections).toEqual([{ id: 61, buyed: 1 }, { id: 62 }]);
    // The same reference proves that a sub-section update leaves the company list untouched.
    expect(sub.sections).toBe(start.sections);
  });

  it('setSections takes the list and clears the content', () => {
    const next = sectionsReducer(
      state({ alert: 'x' }),
      setSections(readSectionsReply({ data: [{ id: 1 }] })),
    );
    expect(next).toMatchObject({ sections: [{ id: 1 }], section: {} });
  });
});

describe('reading a get_section reply', () => {
  it('keeps what the renderer can use, whatever shape it came in', () => {
    // The raw fields mix usable and unusable values. The number 10 becomes '10', the progress
    // '12.5' becomes 12.5 and an empty array value becomes an empty object. The unknown action,
    // the empty `update`, the non-numeric `maxProgress` and the string entry are dropped.
    const sent = [
      {
        section_id: 2,
        fields: [
          { id: 1, value: { '2022': 10, '2023': { name: 'Locul', value: 3 } }, action: 'fax', update: '' },
          { id: 2, value: [], progress: { value: { '2023': '12.5' } }, maxProgress: 'x' },
          'junk',
        ],
      },
    ];
    // An empty `order_id` has to read as undefined, because `askSection` takes any defined order
    // as pending and would start polling. Likewise a null `error` must vanish, or the reply would
    // be handled as failed. `chart: 0` still reads as true.
    const reply = readSectionReply({
      sections: { '2': { id: '2', cost: '5', buyed: '1', tabs: [2022, '2023'], chart: 'bars', update: 0 } },
      sections_fields: sent,
      order_id: '',
      chart: 0,
      error: null,
    });
    expect(reply).toEqual({
      // A chart kind we do not draw is still a chart; the fields are also kept exactly as sent.
      sentSectionsFields: sent,
      sections: { '2': { id: '2', cost: 5, buyed: 1, tabs: ['2022', '2023'], chart: 'other' } },
      sections_fields: [
        {
          section_id: 2,
          fields: [
            { id: 1, value: { '2022': '10', '2023': { name: 'Locul', value: '3' } } },
            { id: 2, value: {}, progress: { value: { '2023': 12.5 } } },
          ],
        },
      ],
      chart: true,
    });
  });
});
