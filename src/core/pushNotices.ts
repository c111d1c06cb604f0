import { compact, isRecord, optionalNumber, optionalText } from '@/api/reply';
import type { PushNotice } from '@/platform/push';

import { setCredits } from './authSlice';
import type { RouteParams } from './navigation/types';
import type { AppThunk } from './store';

type MonitoredCompanyParams = RouteParams['JustScreen'];

// A notice leads to one of these screens and nowhere else.
const SCREENS: Record<string, { route: string; bpi?: true }> = {
  JUST: { route: 'JustScreen' },
  BPI: { route: 'JustScreen', bpi: true },
  ANAF: { route: 'AnafScreen' },
  CIP: { route: 'CipScreen' },
};

/** An opened notice: the new balance it carries, then the monitoring screen of its kind. */
export const consumeNotification =
  (notice: PushNotice | null | undefined): AppThunk =>
  (dispatch, _getState, { navigation }) => {
    const data = notice?.data;
    if (!isRecord(data)) return;
    const credits = optionalNumber(data.credits);
    if (credits !== undefined && credits !== 0) dispatch(setCredits(credits));
    const type = optionalText(data.type);
    const screen =
      type !== undefined && Object.prototype.hasOwnProperty.call(SCREENS, type) ? SCREENS[type] : undefined;
    if (!screen) return;
    const params: MonitoredCompanyParams = compact({
      county: optionalText(data.county),
      cui: optionalText(data.cui) ?? '',
      companyName: optionalText(data.company),
      trialNumber: optionalText(data.number),
      bpi: screen.bpi,
    });
    navigation.navigate(screen.route, params);
  };

const LINK_MARK = '/?id=';
// Article ids are numbers, or the service's 24-digit hexadecimal record ids.
const ARTICLE_ID = /^(\d{1,20}|[0-9a-f]{24})$/i;

/**
 * The article an address opens: the id after "/?id=" when the mark occurs exactly once. Further query
 * members (a tracking mark a sharing site adds) and a fragment end the id; they are not read.
 */
export function articleIdOfLink(address: string | null | undefined): string | undefined {
  if (!address) return undefined;
  const parts = address.split(LINK_MARK);
  if (parts.length !== 2) return undefined;
  const id = parts[1].split(/[&#]/)[0];
  return ARTICLE_ID.test(id) ? id : undefined;
}
