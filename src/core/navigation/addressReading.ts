// The first reading of the address, when the page was opened or reloaded at a screen. The start-up
// must run before any screen, so the navigation begins at the loading screen and the bootstrap's move
// home goes to that screen instead (see NavigationService).
import type { getStateFromPath, NavigationState, PartialState } from '@react-navigation/native';

type ReadState = ReturnType<typeof getStateFromPath>;

let started = false;
let pendingAddress: ReadState;

const bareOf = (path: string) => path.split(/[?#]/)[0].replace(/\/+$/, '');

function isStart(state: ReadState, path: string): boolean {
  return bareOf(path) === '' || !state || state.routes[0]?.name === 'login';
}

/** The state for an address, read with `read`; the first reading keeps it for after the start-up instead. */
export function readAddress(path: string, read: (path: string) => ReadState): ReadState {
  if (started) return read(path);
  started = true;
  // The bare start address needs no reading: the start-up goes to the loading screen anyway, and
  // the first reading is costly (the library's route tables and collation are made then).
  if (bareOf(path) === '') return undefined;
  const state = read(path);
  if (!isStart(state, path)) pendingAddress = state;
  return undefined;
}

/** The screen a reloaded or pasted address asked for, once, after the start-up. */
export function takePendingAddress(): PartialState<NavigationState> | undefined {
  const pending = pendingAddress;
  pendingAddress = undefined;
  return pending as PartialState<NavigationState> | undefined;
}

/** For tests: forget the first reading. */
export function resetAddressReading(): void {
  started = false;
  pendingAddress = undefined;
}
