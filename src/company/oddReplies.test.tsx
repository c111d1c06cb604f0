/*
 * Feeds misshapen replies to the company feature and checks that nothing breaks. The first half
 * runs each listed operation against a scripted store, then checks the shape of the resulting
 * state, both right after the operation and after its pending timers have run. The second half
 * renders the screens over the same replies, and over records that are well placed but carry odd
 * members; those cases pass when the render, and any timers run, finish without throwing.
 */
import { act } from '@testing-library/react-native';

import type { Reply } from '@/api/reply';
import { initialAuthState } from '@/core/authSlice';
import type { AppStore, AppThunk, RootState } from '@/core/store';
import {
  isRecord,
  isRecordList,
  isShownText,
  isTextList,
  ODD_REPLIES,
  oddRecord,
} from '@/core/testing/oddShapes';
import { testStore } from '@/core/testing/scripted';

import { getHistory } from './history/historyOperations';
import { SearchHistory } from './history/SearchHistory';
import { CompanyPage } from './page/CompanyPage';
import { unlockHooks } from './page/unlockHooks.testing';
import { spendCredits, type UnlockModel } from './page/unlockOperations';
import { getCounties, getSearches } from './search/searchOperations';
import { SearchResults } from './search/SearchResults';
import { setTextSearched } from './search/searchSlice';
import { GeneralInformation } from './section/GeneralInformation';
import { getSection, getSections } from './sections/sectionsOperations';
import { setActiveSectionId } from './sections/sectionsSlice';
import { renderInStack } from '@/core/testing/renderInStack';

const CUI = '6719278';

const hooks = unlockHooks;

/**
 * Returns a factory instead of a thunk, so each case gets its own spendCredits call and its own
 * hooks. The three uses below differ only in the model.
 */
const unlock = (model: UnlockModel) => () =>
  spendCredits(
    { item: { id: 1, cost: 1, update: 'x' }, model, cui: CUI, indexSection: 0, indexField: 0 },
    hooks(),
  );

/**
 * Each key becomes the name of a describe block and each value builds a new thunk per case. The
 * third argument to getSection takes the call down its other path, so that path meets the odd
 * replies as well.
 */
const OPERATIONS: Record<string, () => AppThunk<Promise<unknown>>> = {
  getSearches: () => getSearches('CLUJ'),
  getCounties: () => getCounties(),
  getHistory: () => getHistory(),
  getSections: () => getSections(CUI),
  getSection: () => getSection(1, CUI),
  'getSection polling': () => getSection(1, CUI, '9'),
  'spendCredits section': unlock('section'),
  'spendCredits field': unlock('field'),
  'spendCredits monitoring': unlock('monitoring'),
};

/**
 * An ordinary field that the cases below spread first and then override, so that only the members
 * under test are odd.
 */
const field = { id: 1, section_id: 1, name: 'Cifra', value: 'x', response: 'ok' };
/**
 * A signed-in user with 10 credits, set against an unlock cost of 1.
 */
const preloaded: Partial<RootState> = {
  auth: { ...initialAuthState, user: { id: 15 }, credits: 10 },
};

/**
 * Prepares a store that already holds a search text, an active section and section content, so an
 * odd reply has earlier state to meet.
 */
function setUp(reply: Reply) {
  // Every operation meets the odd reply, the section loads and their follow-ups alike.
  const env = testStore(() => reply, preloaded);
  env.store.dispatch(setTextSearched('firma'));
  // The same id as the stored section below and the one the getSection cases ask for.
  env.store.dispatch(setActiveSectionId(1));
  // A stored section to merge into, as after an ordinary load.
  env.store.dispatch({
    type: 'SET_SECTION',
    payload: { value: { sections: { 1: { id: 1 } }, sections_fields: [{ section_id: 1, fields: [field] }] } },
  });
  return env;
}

/**
 * Checks shapes and not contents: an odd reply may leave lists empty, but a list must stay a list
 * of records or texts, because the screens draw from these slices.
 */
function wellFormed(state: RootState) {
  const { searches, history, sections, monitoring, auth } = state;
  for (const list of [searches.searches, searches.searches_results, history.history, history.history_list]) {
    expect(isRecordList(list)).toBe(true);
  }
  for (const list of [searches.counties, searches.counties_results, history.counties]) {
    expect(isTextList(list)).toBe(true);
  }
  expect(isRecordList(sections.sections)).toBe(true);
  expect(isRecord(sections.section)).toBe(true);
  // Groups may be absent, and so may the fields of a group; when present, both must be record
  // lists.
  const groups = sections.section.sections_fields;
  expect(groups === undefined || isRecordList(groups)).toBe(true);
  expect((groups ?? []).every((g) => g.fields === undefined || isRecordList(g.fields))).toBe(true);
  expect(isRecordList(monitoring.companies)).toBe(true);
  // Number.isFinite does not convert, so a text such as '10' fails here just as NaN does. Null is
  // accepted as a balance that is not known.
  expect(auth.credits === null || Number.isFinite(auth.credits)).toBe(true);
  expect(isShownText(sections.sectionTitle)).toBe(true);
}

describe.each(Object.entries(OPERATIONS))('%s', (_name, operation) => {
  // The fake clock must be in place before the operation runs, so that timers it starts are held
  // until the test runs them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(ODD_REPLIES)('survives %s', async (_shape, reply) => {
    const { store } = setUp(reply);
    await store.dispatch(operation());
    wellFormed(store.getState());
    // The follow-up polls and hint timers read the same kind of reply.
    await act(async () => {
      // Runs just the timers waiting at this moment. A poll that sets its next timer on every
      // reply would keep a run-until-empty call going without end.
      await jest.runOnlyPendingTimersAsync();
    });
    // Checked again because the replies read by those timers may have written to the store since
    // the first check.
    wellFormed(store.getState());
  });
});

function showCompanyPage(store: AppStore) {
  return renderInStack(store, 'CompanyPage', CompanyPage, { cui: CUI, name: 'FIRMA', county: 'CLUJ' });
}

/**
 * The order matters: TILES is mapped from this list entry by entry, and the section screen test
 * picks TILES[7], the nested record with an object as name and a list as value. Inserting an entry
 * before it changes which tiles that test uses.
 */
const VALUES: unknown[] = [
  {},
  [],
  null,
  'x',
  5,
  '12',
  'x'.repeat(50_000),
  { a: { name: {}, value: [] } },
  [null, 1, 'a', {}],
];
/**
 * The ids are set after the spread, so they win over whatever the odd record holds and the record
 * still belongs to section 1. A second id lets two such records share a group.
 */
const odd = (value: unknown, id = 1) => ({ ...oddRecord(value), id, section_id: 1 });
/** Section content whose records pass the reader with odd members. */
const CONTENT: [string, Reply][] = [
  ...VALUES.map((value): [string, Reply] => [
    `records of ${JSON.stringify(value).slice(0, 20)}`,
    {
      sections: { 1: odd(value) },
      sections_fields: [{ section_id: 1, fields: [odd(value), odd(value, 2)] }],
    },
  ]),
  ...['pie', 'area', 'stacked-areas'].flatMap((chart) =>
    [{}, { a: null }, { 2020: 'x', 2021: {} }, 'x', 5].map((value): [string, Reply] => [
      `a ${chart} chart over ${JSON.stringify(value)}`,
      {
        chart: true,
        sections: { 1: { id: 1, chart, tabs: ['2020', '2021'] } },
        sections_fields: [
          {
            section_id: 1,
            fields: [
              { ...field, value },
              { ...field, id: 2, value, color: 5 },
            ],
          },
        ],
        section_tabs: ['2020', '2021'],
      },
    ]),
  ),
  ...['progress-bar-circular', 'navigator', 'phone', 'email'].flatMap((action) =>
    [{}, 'x', -5, { a: { b: 1 } }].map((value): [string, Reply] => [
      `a ${action} field of ${JSON.stringify(value)}`,
      {
        sections: { 1: { id: 1 } },
        sections_fields: [
          {
            section_id: 1,
            fields: [{ ...field, action, value, maxProgress: 0, navigator: value, progress: { value } }],
          },
        ],
      },
    ]),
  ),
  [
    'columns and tabs over odd values',
    {
      sections: { 1: { id: 1, tabs: ['2020', '2021'], cols_displayed: ['a', 'b'], dynamic_fields: 1 } },
      section_tabs: ['2020', '2021', 'x'],
      horizontal: 1,
      sections_fields: [
        {
          section_id: 1,
          fields: [
            { ...field, value: { 2020: { name: {}, value: [] }, 2021: null }, description: 1 },
            {
              ...field,
              id: 2,
              value: [],
              update: { 2020: 5 },
              buyed: 0,
              cost: '3',
              description_value: { 2020: {} },
            },
            {
              ...field,
              id: 3,
              response: 'pending',
              value: null,
              progress: { value: { 2020: 'x', 2021: 1e308 } },
            },
          ],
        },
      ],
    },
  ],
  [
    'a second level of odd records',
    { second_level: 1, sections: [odd({}), odd([], 2), odd(null, 3), { id: 4 }] },
  ],
];

/** Company lists whose section records pass the reader with odd members. */
const TILES: [string, Reply][] = VALUES.map((value) => [
  `tiles of ${JSON.stringify(value).slice(0, 20)}`,
  {
    data: [
      odd(value),
      { ...odd(value), id: 2, key: 'financial', cost: 5, buyed: 0 },
      { ...odd(value), id: 3, key: 'monitoring', update: 1 },
    ],
  },
]);

describe('the screens that draw reply records', () => {
  // The same reply answers every call the page makes, so its follow-up requests meet the odd shape
  // too.
  it.each([...ODD_REPLIES, ...TILES])('the company page and its tiles survive %s', async (_shape, reply) => {
    const { store } = testStore(() => reply, preloaded);
    (await showCompanyPage(store)).unmount();
  });

  it.each([...ODD_REPLIES, ...CONTENT])('the section screen survives %s', async (_shape, reply) => {
    // Set before the render, so timers started by the screen wait for the explicit run below.
    jest.useFakeTimers();
    // Only get_sections gets the fixed odd tiles; every other call receives the reply under test.
    const { store } = testStore((name) => (name === 'get_sections' ? TILES[7][1] : reply), preloaded);
    // The tab bar draws the company's list; give it odd records too.
    await store.dispatch(getSections(CUI));
    // Opened after the section list is stored, so the tab bar has records to draw on its first
    // render.
    const view = await renderInStack(store, 'GeneralInformation', GeneralInformation, {
      id: 1,
      cui: CUI,
      tabBarScroll: 'financial',
    });
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    // Unmounted while the fake clock is still installed, so cleanup clears its timers on the clock
    // that created them.
    view.unmount();
    jest.useRealTimers();
  });

  it.each(ODD_REPLIES)('the results and history lists survive %s', async (_shape, reply) => {
    // setUp also stores a search text, which the results screen would normally find there.
    const { store } = setUp(reply);
    (await renderInStack(store, 'SearchResults', SearchResults, { county: '' })).unmount();
    (await renderInStack(store, 'SearchHistory', SearchHistory)).unmount();
  });
});
