// What the other features use of the company search and page; they import nothing else from this folder.
export { creditChoice } from './page/tileRules';
export { UnlockDialog } from './page/UnlockDialog';
export type { UnlockRequest } from './page/unlockOperations';
export { setTextSearched } from './search/searchSlice';
export { SearchBox } from './widgets/SearchBox';
