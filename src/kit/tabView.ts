import * as tabView from 'react-native-tab-view';

export type TabViewLibrary = typeof tabView;

/** The swiped tab view. Phones and jest have one bundle: the library is at hand. */
export const useTabView = (): TabViewLibrary | undefined => tabView;
