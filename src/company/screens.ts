import type { ScreensOf } from '@/core/navigation/types';

import { Favorite } from './favorites/Favorite';
import { SearchHistory } from './history/SearchHistory';
import { CompanyPage } from './page/CompanyPage';
import type { CompanyRouteParams } from './routes';
import { SearchResults } from './search/SearchResults';
import { SearchScreen } from './search/SearchScreen';
import { GeneralInformation } from './section/GeneralInformation';
import { SuccessScreen } from './success/SuccessScreen';

/** The screens of the company subsystem, by route name. */
export const screens = {
  SearchScreen,
  SearchResults,
  SearchHistory,
  CompanyPage,
  GeneralInformation,
  Success: SuccessScreen,
  Favorite,
} satisfies ScreensOf<CompanyRouteParams>;
