// Which routes are drawn beside which lists on wide windows, from the features' route rows.
import type { IsDetailOf } from '@/core/navigation/panes';
import { ROUTE_ROWS } from './routes';

const DETAILS = new Map(ROUTE_ROWS.map((row) => [row.name as string, new Set<string>(row.details ?? [])]));

export const isDetailOf: IsDetailOf = (list, detail) => DETAILS.get(list)?.has(detail) ?? false;
