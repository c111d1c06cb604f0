/*
 * Runs the thunks that open a section and lead back from it against a store with scripted replies,
 * then checks the pure builders of content rows and of the second-level menu. `testStore` takes a
 * reply function and a starting state and lists the requests in `calls`. A case can thus check the
 * returned result, the state left behind and what was asked of the service.
 */
import { waitFor } from '@testing-library/react-native';

import type { SectionsState } from '@/company/sections/sectionsSlice';
import { initialSectionsState } from '@/company/sections/sectionsSlice';
import { testStore } from '@/core/testing/scripted';

import { buildRows } from './rows';
import { withLast } from './SecondLevelMenu';
import { backTarget, openSection } from './sectionScreenOperations';

/**
 * `backTarget` takes the parent's name from this list, because the content of an open sub-section
 * here holds only its own record.
 */
const companyList = [
  { id: 6, key: 'legal', name: 'Juridic' },
  { id: 1, key: 'info', name: 'Informatii generale' },
];

function sectionsWith(state: Partial<SectionsState>) {
  return { sections: { ...initialSectionsState, sections: companyList, ...state } };
}

describe('back', () => {
  // The parent id is the text '6' while the list holds the number 6, so the title depends on
  // `sameId` matching across types. `backTarget` sets the title and names the target but loads
  // nothing; the request comes from the `openSection` that follows.
  it('from a sub-section reopens the parent and titles it', async () => {
    const { store, calls } = testStore(
      () => ({ sections: { '6': { id: 6, name: 'Juridic' } }, second_level: 1 }),
      sectionsWith({
        activeSectionId: 62,
        sectionTitle: 'Juridic - Insolventa',
        section: { sections: { '62': { id: 62, name: 'Insolventa', parent_id: '6' } }, sections_fields: [] },
      }),
    );
    const target = store.dispatch(backTarget());
    expect(target).toEqual({ kind: 'parent', id: '6' });
    expect(store.getState().sections.sectionTitle).toBe('Juridic');
    await store.dispatch(openSection(target.kind === 'parent' ? target.id : '', 'RO1'));
    expect(calls.map((c) => [c.name, c.fields.section_id])).toEqual([['get_section', '6']]);
    expect(store.getState().sections.section.second_level).toBe(1);
  });

  // Without a `parent_id` on the active record the title is left alone, so it keeps its initial
  // empty text.
  it('from a top-level section leaves the screen', () => {
    const { store } = testStore(
      () => ({}),
      sectionsWith({
        activeSectionId: 1,
        section: { sections: { '1': { id: 1, name: 'Informatii generale' } } },
      }),
    );
    expect(store.dispatch(backTarget())).toEqual({ kind: 'leave' });
    expect(store.getState().sections.sectionTitle).toBe('');
  });
});

describe('opening a section', () => {
  // The thunk catches the failure and resolves, so a caller must look at `kind` instead of waiting
  // for a rejection. Had a saved copy been shown, the same failure would end as `done` with
  // `savedAt`.
  it('reports a failed request so the screen can offer a retry, not an endless spinner', async () => {
    const { store } = testStore(() => new Error('offline'), sectionsWith({}));
    await expect(store.dispatch(openSection(1, 'RO1'))).resolves.toEqual({ kind: 'offline' });
  });

  // The reply for section 1 is held back until `release` is called, which happens after the
  // opening of section 2 has finished.
  it('lets the newest opening win when replies cross', async () => {
    let release: () => void = () => undefined;
    const { store, calls } = testStore(
      (_name, fields) =>
        fields.section_id === 1
          ? new Promise((done) => (release = () => done({ sections: { '1': { id: 1 } } })))
          : { sections: { '2': { id: 2 } } },
      sectionsWith({}),
    );
    const first = store.dispatch(openSection(1, 'RO1'));
    // The first opening looks for a saved copy before it asks the service, so its request is not
    // out at once. Releasing before then would call the initial no-op and leave the first reply
    // held for good.
    await waitFor(() => expect(calls).toHaveLength(1));
    const second = await store.dispatch(openSection(2, 'RO1'));
    release();
    expect(second.kind).toBe('done');
    await expect(first).resolves.toEqual({ kind: 'superseded' });
  });

  // Shares are keyed by the field id as text, so field 9 is found under '9'. Its value of 500
  // gives slices of 75 and 25.
  it('computes the gauge shares of the opened content', async () => {
    const { store } = testStore(
      () => ({
        sections: { '4': { id: 4 } },
        sections_fields: [
          { section_id: 4, fields: [{ id: 9, action: 'progress-bar-circular', value: 500 }] },
        ],
      }),
      sectionsWith({}),
    );
    await expect(store.dispatch(openSection(4, 'RO1'))).resolves.toEqual({
      kind: 'done',
      shares: { '9': [75, 25] },
    });
  });
});

describe('content rows', () => {
  // `buildRows` makes the row key from `id`, not from this name, though both read `f7` for id 7.
  const field = (id: number, section_id: number) => ({
    id,
    section_id,
    name: `f${id}`,
    value: 'v',
    response: 'ok',
  });

  // Titles need at least two groups and a header needs tabs, so only the field row is left.
  it('draws no group title for a single group', () => {
    const rows = buildRows(
      {
        sections: { '1': { id: 1, name: 'A' } },
        sections_fields: [{ section_id: 1, fields: [field(1, 1)] }],
      },
      1,
      'list',
    );
    expect(rows.map((r) => r.type)).toEqual(['field']);
  });

  // The first 7 takes the key `f7`, the repeated one falls back to its position as `g0.f1`, and 8
  // takes `f8`. React needs distinct keys to tell list rows apart.
  it('keeps every row when the service repeats a field id', () => {
    const rows = buildRows(
      {
        sections: { '1': { id: 1, name: 'A' } },
        sections_fields: [{ section_id: 1, fields: [field(7, 1), field(7, 1), field(8, 1)] }],
      },
      1,
      'list',
    );
    const keys = rows.map((r) => r.key);
    expect(keys).toHaveLength(3);
    expect(new Set(keys).size).toBe(3);
    expect(keys[0]).toBe('f7');
  });

  // Group 2 costs 2 and is unpaid, so `buildRows` leaves it right after the banner and fields 2
  // and 3 get no rows. Both titles appear because there are two groups and neither record has
  // tabs.
  it('shows a locked group that is not the active section only as its banner', () => {
    const rows = buildRows(
      {
        sections: { '1': { id: 1, name: 'A' }, '2': { id: 2, name: 'B', cost: 2, buyed: 0 } },
        sections_fields: [
          { section_id: 1, fields: [field(1, 1)] },
          { section_id: 2, fields: [field(2, 2), field(3, 2)] },
        ],
      },
      1,
      'list',
    );
    expect(rows.map((r) => r.type)).toEqual(['title', 'field', 'title', 'banner']);
  });

  it.each([
    [
      ['a', 'b', 'c', 'd', 'e'],
      [false, false, false, false, true],
    ],
    [
      ['a', 'b', 'c', 'd', 'email'],
      [false, false, false, false, false],
    ],
    [
      ['a', 'b', 'c', 'd'],
      [false, false, false, false],
    ],
  ])('second-level menu %p marks the last one full width: %p', (keys, expected) => {
    // The first item arrives already marked, yet every expected list starts with false, so
    // `withLast` must also clear old marks. The first two cases differ only in their final key:
    // `email` stays unmarked where `e` is marked.
    const items = withLast(keys.map((key, i) => ({ id: i, key, last: i === 0 ? true : undefined })));
    expect(items.map((i) => i.last === true)).toEqual(expected);
  });
});
