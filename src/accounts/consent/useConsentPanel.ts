import { useCallback, useEffect, useState } from 'react';

import { useAppDispatch } from '@/core/store';

import { type ConsentPanelState, emptyConsentPanel, toggleConsent } from './consentModel';
import { getGdprAgreements } from './consentOperations';

/** The consent panel state of one screen, loaded when the screen is mounted. */
export function useConsentPanel() {
  const dispatch = useAppDispatch();
  const [panel, setPanel] = useState<ConsentPanelState>(emptyConsentPanel);

  useEffect(() => {
    let alive = true;
    void dispatch(getGdprAgreements()).then((loaded) => {
      if (alive) setPanel(loaded);
    });
    return () => {
      alive = false;
    };
  }, [dispatch]);

  const toggle = useCallback((key: string) => {
    setPanel((current) => ({ ...current, gdprTermsAccepted: toggleConsent(current.gdprTermsAccepted, key) }));
  }, []);

  return { panel, toggle };
}
