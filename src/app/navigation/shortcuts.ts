import { useEffect } from 'react';

import { SEARCH_FIELD_LABEL } from '@/company/widgets/SearchBox';
import { NavigationService } from '@/core/navigation/NavigationService';
import { useLayout } from '@/kit/layout';
import { focusField, focusFieldWhenShown, onPageKey } from '@/platform/shortcuts';

/**
 * "/" puts the focus in the search field from anywhere: the one the page shows, or else the search
 * tab's. Not while typing (there it is a character), with a dialog open, or on phone-sized windows.
 */
export function useSearchShortcut(): void {
  const narrow = useLayout() === 'narrow';
  useEffect(() => {
    if (narrow) return undefined;
    let waiting = () => {};
    const stop = onPageKey((key) => {
      if (key.key !== '/' || key.typing || key.inDialog || key.modified) return false;
      waiting();
      if (focusField(SEARCH_FIELD_LABEL)) return true;
      NavigationService.navigate('SearchScreen');
      waiting = focusFieldWhenShown(SEARCH_FIELD_LABEL);
      return true;
    });
    return () => {
      stop();
      waiting();
    };
  }, [narrow]);
}
