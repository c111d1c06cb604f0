/*
 * Checks the history reducer on its own: narrowing by county, the extra first choice and the
 * action type texts.
 */
import { historyReducer, initialHistoryState, setCounties, setHistory, setHistoryList } from './historySlice';

/**
 * The counties differ in case on purpose: 'CLUJ' must keep entries 1 and 3.
 */
const entries = [
  { cui: '1', county: 'CLUJ' },
  { cui: '2', county: 'Iasi' },
  { cui: '3', county: 'cluj' },
];
/**
 * Shared by the cases below, since the reducer returns a new state and leaves this one unchanged.
 */
const loaded = historyReducer(initialHistoryState, setHistory(entries));

describe('history narrowing by county', () => {
  it.each([
    ['CLUJ', ['1', '3']],
    ['IASI', ['2']],
    ['TIMIS', []],
    ['Toate judetele', ['1', '2', '3']],
  ])('%s keeps %j', (county, cuis) => {
    expect(historyReducer(loaded, setHistoryList(county)).history_list.map((e) => e.cui)).toEqual(cuis);
  });

  it('puts "Toate judetele" in front of the counties, under the exact type texts', () => {
    const action = setCounties(['CLUJ']);
    // The texts are written out as literals, so changing a constant fails here.
    expect([setHistory([]).type, action.type, setHistoryList('').type]).toEqual([
      'GET_HISTORY',
      'SET_COUNTIES',
      'SET_HISTORY_LIST',
    ]);
    expect(historyReducer(initialHistoryState, action).counties).toEqual(['Toate judetele', 'CLUJ']);
  });
});
