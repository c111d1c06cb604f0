import type { Json } from '../state';

/**
 * Bench-only sections: big tabbed contents for measuring how the section screen copes with size.
 * Served only when the service starts with DEMO_BENCH=1, so the ordinary demo never shows them.
 */

export const BENCH_TABS = ['2015', '2016', '2017', '2018', '2019', '2020', '2021', '2022', '2023', '2024'];
const GROUP_SIZE = 25;

/** The companies whose first section is replaced by a bench content of this many fields. */
export const BENCH_COMPANIES: ReadonlyMap<string, number> = new Map([
  ['31504127', 50],
  ['33871046', 500],
]);
const BENCH_IDS: ReadonlyMap<string, number> = new Map([
  ['bench-50', 50],
  ['bench-500', 500],
]);

export function benchEnabled(env: NodeJS.ProcessEnv = process.env): boolean {
  return env.DEMO_BENCH === '1';
}

/** A tabbed section of `count` fields in groups of 25, every field with a value for every tab. */
export function benchContent(id: string, count: number): Json {
  const groups = Math.ceil(count / GROUP_SIZE);
  const sections: Record<string, Json> = {
    [id]: { id, key: 'info', name: `Bench ${count}`, cost: 0, tabs: BENCH_TABS },
  };
  const sectionsFields: Json[] = [];
  for (let g = 0; g < groups; g++) {
    const groupId = `${id}-g${g}`;
    sections[groupId] = { id: groupId, key: 'info', name: `Grupa ${g + 1}`, cost: 0, tabs: BENCH_TABS };
    const fields: Json[] = [];
    for (let f = g * GROUP_SIZE; f < Math.min(count, (g + 1) * GROUP_SIZE); f++) {
      const value: Record<string, string> = {};
      const progress: Record<string, number> = {};
      BENCH_TABS.forEach((tab, t) => {
        value[tab] = String(1000 + f * 37 + t * 101);
        progress[tab] = ((f + t) % 9) * 12 - 48;
      });
      fields.push({
        id: `${id}-f${f}`,
        section_id: groupId,
        name: `Indicator ${f + 1}`,
        value,
        response: 'ok',
        progress: { value: progress },
        append_value: f % 3 === 0 ? 'RON' : '',
      });
    }
    sectionsFields.push({ section_id: groupId, fields });
  }
  return { sections, sections_fields: sectionsFields, section_tabs: BENCH_TABS };
}

/** The bench content a get_section call asks for, when bench mode is on. */
export function benchSection(
  fields: Record<string, string>,
  env: NodeJS.ProcessEnv = process.env,
): Json | undefined {
  if (!benchEnabled(env)) return undefined;
  const id = fields.section_id ?? '';
  const byId = BENCH_IDS.get(id);
  if (byId !== undefined) return benchContent(id, byId);
  const byCompany = BENCH_COMPANIES.get(fields.cui ?? '');
  return byCompany !== undefined && id === '1' ? benchContent('1', byCompany) : undefined;
}
