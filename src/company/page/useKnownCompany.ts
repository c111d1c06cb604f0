/*
 * Gives back a passed name at once and looks the company up by `cui` when the name is missing or
 * empty.
 */
import { useEffect, useState } from 'react';

import { useAppDispatch } from '@/core/store';

import type { KnownCompany } from './knownCompany';
import { findCompany } from './pageOperations';

/** The company's name and county: the given ones, or those found for a bare address once known. */
export function useKnownCompany(cui: string, name?: string, county?: string): KnownCompany {
  const dispatch = useAppDispatch();
  const [found, setFound] = useState<{ cui: string; company: KnownCompany }>();
  const given = name !== undefined && name !== '';
  useEffect(() => {
    if (given) return undefined;
    // An answer that arrives after `cui` changed or the component unmounted is dropped.
    let live = true;
    void dispatch(findCompany(cui)).then((company) => {
      if (live && company) setFound({ cui, company });
    });
    return () => {
      live = false;
    };
  }, [dispatch, cui, given]);
  // State can still hold the previous company, so its `cui` must match first.
  if (given || found?.cui !== cui) return { name: given ? name : undefined, county };
  return { name: found.company.name, county: county ?? found.company.county };
}
