import '@/platform/asyncScripts';

import { libraryOnDemand } from './libraryOnDemand';

export type TabViewLibrary = typeof import('react-native-tab-view');

/** The swiped tab view, its own script: the section's lists and the share screen both use it. */
export const useTabView = libraryOnDemand<TabViewLibrary>(() => import('react-native-tab-view'));
