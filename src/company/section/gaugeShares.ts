import { gaugeSlices } from '@/company/charts';
import type { FieldGroup } from '@/company/sections/records';

/** Field id to the gauge's two slices: the share below the top of the scale and the rest. */
export interface GaugeShares {
  readonly [fieldId: string]: readonly [number, number];
}

export function gaugeSharesOf(groups: readonly FieldGroup[]): GaugeShares {
  const shares: Record<string, readonly [number, number]> = {};
  for (const group of groups) {
    for (const field of group.fields ?? []) {
      if (field.action === 'progress-bar-circular' && field.id !== undefined) {
        shares[String(field.id)] = gaugeSlices(field);
      }
    }
  }
  return shares;
}
