/*
 * Ties the params of the company screens to the rows of the 'company' route table: path, query,
 * title, source file and test id prefix. The param map goes to `defineRoutes` as its type
 * argument, so a new param usually means a change both in its interface and in its row. Path
 * segments with a colon carry required params, while the `query` entries name optional ones.
 */
import type { Id, Reply } from '@/api/reply';
import { defineRoutes, givenText } from '@/core/navigation/routeRow';

/** Params of the confirmation screen; other subsystems open it too. */
export interface SuccessParams {
  image1?: string;
  image2?: string;
  imageStyle?: object;
  text1?: string;
  text2?: string;
  text1Style?: object;
  text2Style?: object;
  timeout?: number;
  goBackScreen?: boolean;
  goToHome?: boolean;
  /**
   * The Success row declares no `query`, so neither this nested object nor the fields above it are
   * described by the path `confirmare`.
   */
  options?: GeneralInformationParams;
}

export interface CompanyPageParams {
  cui: string;
  name?: string;
  county?: string;
  /**
   * Neither `item` nor `credits` is in the row's `query`, so a page opened from its path alone has
   * to work without them.
   */
  item?: Reply;
  credits?: number;
}

export interface GeneralInformationParams {
  id: Id;
  sectionName?: string;
  companyName?: string;
  cui: string;
  county?: string;
  tabBarScroll?: string;
}

/**
 * An entry with `| undefined` can be opened without params. CompanyPage and GeneralInformation
 * lack it because their paths need `cui`, and for a section also `id`.
 */
export type CompanyRouteParams = {
  SearchScreen: { monitoring?: boolean } | undefined;
  SearchResults: { county?: string; monitoring?: boolean; text?: string } | undefined;
  CompanyPage: CompanyPageParams;
  GeneralInformation: GeneralInformationParams;
  Success: SuccessParams | undefined;
  SearchHistory: undefined;
  Favorite: undefined;
};

export const companyRoutes = defineRoutes<CompanyRouteParams>()('company', {
  SearchScreen: {
    path: '',
    query: { monitoring: 'flag' },
    title: 'Cautare',
    file: 'src/company/search/SearchScreen.tsx',
    testIdPrefix: 'search',
  },
  SearchResults: {
    path: 'rezultate',
    query: { text: 'text', county: 'text' },
    title: 'Rezultate cautari',
    file: 'src/company/search/SearchResults.tsx',
    testIdPrefix: 'results',
    // Its rows open the company page, or the monitored company when searching to add a monitoring.
    details: ['CompanyPage', 'MonitorCompanyScreen'],
  },
  CompanyPage: {
    path: 'firma/:cui',
    query: { name: 'text', county: 'text' },
    // The fixed title stands in when `givenText` yields null or undefined, as for a path that
    // carries only `cui`.
    title: (p) => givenText(p.name) ?? 'Pagina companiei',
    file: 'src/company/page/CompanyPage.tsx',
    testIdPrefix: 'company',
  },
  GeneralInformation: {
    path: 'firma/:cui/sectiune/:id',
    query: { sectionName: 'text', companyName: 'text', county: 'text' },
    title: (p) => givenText(p.sectionName) ?? 'Informatii companie',
    file: 'src/company/section/GeneralInformation.tsx',
    testIdPrefix: 'section',
    alsoIs: 'every section of a company, not only the general one',
    tabBar: 'hidden',
  },
  Success: {
    path: 'confirmare',
    title: 'Confirmare',
    file: 'src/company/success/SuccessScreen.tsx',
    testIdPrefix: 'success',
    tabBar: 'hidden',
  },
  SearchHistory: {
    path: '',
    title: 'Istoric vizualizari',
    file: 'src/company/history/SearchHistory.tsx',
    testIdPrefix: 'history',
    requireAuth: 'home',
    details: ['CompanyPage'],
  },
  Favorite: {
    path: 'favorite',
    title: 'Favorite',
    file: 'src/company/favorites/Favorite.tsx',
    testIdPrefix: 'favorite',
    details: ['CompanyPage'],
  },
});
