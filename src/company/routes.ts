import type { Id, Reply } from '@/api/reply';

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
  options?: GeneralInformationParams;
}

export interface CompanyPageParams {
  cui: string;
  name?: string;
  county?: string;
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

export type CompanyRouteParams = {
  homeStack: undefined;
  SearchScreen: { monitoring?: boolean } | undefined;
  SearchResults: { county?: string; monitoring?: boolean; text?: string } | undefined;
  CompanyPage: CompanyPageParams;
  GeneralInformation: GeneralInformationParams;
  Success: SuccessParams | undefined;
  SearchHistory: undefined;
  Favorite: undefined;
};
