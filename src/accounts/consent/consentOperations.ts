import type { Reply } from '@/api/reply';
import type { AppThunk } from '@/core/store';

import { type ConsentPanelState, emptyConsentPanel, readAgreements } from './consentModel';

/** Loads the agreements; a failure leaves the panel empty and the sign-in sends no consents. */
export const getGdprAgreements =
  (): AppThunk<Promise<ConsentPanelState>> =>
  async (_dispatch, _getState, { api }) => {
    let reply: Reply;
    try {
      reply = await api.send('get_gdpr_agreements');
    } catch {
      return emptyConsentPanel;
    }
    return readAgreements(reply);
  };
