// The features' param lists, merged into the core's navigation types so that the core names every route's
// params without importing a feature.
import type { AccountRouteParams } from '@/accounts/routes';
import type { CompanyRouteParams } from '@/company/routes';
import type { CreditsRouteParams } from '@/credits/routes';
import type { HomeRouteParams } from '@/home/routes';
import type { MonitoringRouteParams } from '@/monitoring/routes';
import type { NewsRouteParams } from '@/news/routes';

declare module '@/core/navigation/types' {
  interface RouteParamLists
    extends
      HomeRouteParams,
      AccountRouteParams,
      CompanyRouteParams,
      CreditsRouteParams,
      MonitoringRouteParams,
      NewsRouteParams {}
}
