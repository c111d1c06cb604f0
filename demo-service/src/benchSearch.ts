import { COUNTIES } from './companies';
import { benchEnabled } from './sections/bench';
import type { Json } from './state';

/**
 * Bench-only search replies: "LISTA BENCH <n>" finds n made-up companies with long names, for
 * measuring how the results list copes with size. Only with DEMO_BENCH=1.
 */
const BENCH_QUERY = /^LISTA BENCH (\d{1,5})$/i;
const FIRST_CODE = 90000000;

export function benchSearch(text: string, env: NodeJS.ProcessEnv = process.env): Json | undefined {
  if (!benchEnabled(env)) return undefined;
  const match = BENCH_QUERY.exec(text.trim());
  if (!match) return undefined;
  const count = Number(match[1]);
  const data = Array.from({ length: count }, (_, i) => ({
    FiscalCode: String(FIRST_CODE + i),
    CompanyName: `SOCIETATEA COMERCIALA DE CONSULTANTA SI SERVICII NUMARUL ${i + 1} SRL`,
    County: COUNTIES[i % COUNTIES.length],
    rank: (i % 99) + 1,
  }));
  return { data, counties: [...new Set(data.map((c) => c.County))] };
}
