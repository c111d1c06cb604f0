/*
 * Builds the replies of the chart sections and the legal sections, with null for ids outside its
 * two switches so that a caller can try one exported function after the other. Sections 3 and 6
 * answer with a list of their child sections; most others answer with grouped fields or an alert.
 * Chart figures are grown from a base scaled by the company's seed, while the legal rows are
 * mostly fixed text. Values are returned unmasked, so hiding those of a locked section is up to
 * the caller.
 */
import { inCurrency, type JsonRecord, sectionDef, seedOf } from './catalog';
import { type ContentCtx, followOrder, group, isOpen, sectionMap, sectionRecord } from './records';

/**
 * Oldest first, because series applies growth by position in the list.
 */
const PERIODS = ['2019', '2020', '2021', '2022', '2023'];

/**
 * Children without a definition are dropped. Here sections is an array in the order of
 * def.children, unlike the object keyed by id that sectionMap gives the other replies.
 */
function menu(ctx: ContentCtx, id: number): JsonRecord | null {
  const def = sectionDef(id);
  if (!def?.children) return null;
  const children = def.children.map((child) => sectionDef(child)).filter((d) => d !== undefined);
  return { sections: children.map((child) => sectionRecord(ctx, child)), second_level: 1 };
}

/**
 * Compounds by position: base 1000 with growth 1.1 gives 1000, 1100 and 1210. The RON figure is
 * rounded before conversion. With thousands set, 1210 is written "1,210"; otherwise it is plain
 * digits.
 */
function series(ctx: ContentCtx, base: number, growth: number, periods: string[], thousands = false) {
  const value: JsonRecord = {};
  periods.forEach((period, i) => {
    const figure = inCurrency(Math.round(base * Math.pow(growth, i)), ctx.currency);
    value[period] = thousands ? figure.toLocaleString('en-US') : String(figure);
  });
  return value;
}

export function chartContent(ctx: ContentCtx, id: number): JsonRecord | null {
  if (id === 3) return menu(ctx, 3);
  // Ranges from 1 to 3.9: a seed of 57 leaves 27 and gives 3.7.
  const scale = 1 + (seedOf(ctx.cui) % 30) / 10;
  // Field ids are the section id times ten plus the position, so section 31 gets 310, 311 and 312.
  // An eleventh field would reach 320, the first id of section 32.
  const chart = (fields: JsonRecord[]) => ({
    sections: sectionMap(ctx, [id]),
    section_tabs: [],
    chart: sectionDef(id)?.chart ?? 'pie',
    sections_fields: [
      group(
        id,
        fields.map((f, i) => ({ id: id * 10 + i, section_id: id, response: 'ok', ...f })),
      ),
    ],
  });
  switch (id) {
    case 31:
      // Thousands commas on purpose: the pie reads the digits without them.
      return chart([
        {
          name: 'Active imobilizate',
          color: '#008e2f',
          value: series(ctx, 900000 * scale, 1.1, ['2022', '2023'], true),
        },
        {
          name: 'Active circulante',
          color: '#50c57d',
          value: series(ctx, 500000 * scale, 1.2, ['2022', '2023'], true),
        },
        {
          name: 'Casa si conturi',
          color: '#ed7f33',
          value: series(ctx, 150000 * scale, 0.9, ['2022', '2023'], true),
        },
      ]);
    case 32: {
      const income = series(ctx, 1000000 * scale, 1.15, PERIODS);
      // Replaced after the series is computed, so 2020 is still 1.15 times the hidden 2019 base.
      income['2019'] = '-';
      return chart([
        { name: 'Venituri', color: '#008e2f', value: income },
        { name: 'Cheltuieli', color: '#ed7f33', value: series(ctx, 800000 * scale, 1.12, PERIODS) },
      ]);
    }
    case 33:
      return chart([
        { name: 'Profit net', color: '#50c57d', value: series(ctx, 120000 * scale, 1.3, PERIODS) },
        { name: 'Profit brut', color: '#008e2f', value: series(ctx, 150000 * scale, 1.25, PERIODS) },
      ]);
    case 34:
      // Not enough figures for a chart: the client says so instead.
      return chart([
        { name: 'Datorii curente', color: '#ed7f33', value: { '2023': '-' } },
        { name: 'Datorii pe termen lung', color: '#f29f66', value: { '2023': '-' } },
      ]);
    default:
      return null;
  }
}

/**
 * The first cell serves twice, as the field's name and as the value under the first tab. Cells are
 * matched to tabs by position: a short row is filled with empty strings, and cells beyond the last
 * tab are dropped. With no tabs the value is an empty object and just the name is left.
 */
function table(ctx: ContentCtx, id: number, tabs: string[], rows: string[][]): JsonRecord {
  const fields = rows.map((cells, i) => ({
    id: id * 10 + i,
    section_id: id,
    name: cells[0],
    response: 'ok',
    value: Object.fromEntries(tabs.map((tab, t) => [tab, cells[t] ?? ''])),
  }));
  return {
    sections: sectionMap(ctx, [id]),
    section_tabs: tabs,
    sections_fields: [group(id, fields)],
  };
}

export function legalContent(ctx: ContentCtx, id: number): JsonRecord | null {
  const s = seedOf(ctx.cui);
  switch (id) {
    case 6:
      return menu(ctx, 6);
    case 61:
      // The seed varies just the leading case number: 57 gives 1057/3/2023 in the first row and
      // 257/299/2024 in the second.
      return table(ctx, 61, sectionDef(61)?.tabs ?? [], [
        [`${1000 + (s % 8000)}/3/2023`, 'Tribunalul Bucuresti', 'Fond', 'Pretentii', '2023-05-11'],
        [
          `${200 + (s % 700)}/299/2024`,
          'Judecatoria Sector 1',
          'Apel',
          'Contestatie la executare',
          '2024-02-19',
        ],
        [`${50 + (s % 90)}/1285/2025`, 'Curtea de Apel Cluj', 'Recurs', 'Litigiu comercial', '2025-09-30'],
      ]);
    case 62:
      return {
        sections: sectionMap(ctx, [62]),
        sections_fields: [],
        alert: 'Compania nu figureaza in Buletinul procedurilor de insolventa.',
      };
    case 63:
      return table(ctx, 63, sectionDef(63)?.tabs ?? [], [
        ['Popescu Ion', 'Administrator, asociat', '60%'],
        ['Ionescu Maria', 'Asociat', '40%'],
      ]);
    case 64: {
      // This order never completes: the client gives up after its last poll.
      const orderId = followOrder(ctx, 'sedii', null);
      return {
        sections: sectionMap(ctx, [64]),
        section_tabs: [],
        sections_fields: [
          group(64, [
            {
              id: 641,
              section_id: 64,
              name: 'Sedii secundare',
              response: 'pending',
              loading_text: 'Se interogheaza registrul comertului',
            },
            { id: 642, section_id: 64, name: 'Puncte de lucru', response: 'pending' },
          ]),
        ],
        ...(orderId ? { order_id: orderId } : {}),
      };
    }
    case 65: {
      // Masking rewrites field values, and this reply has none, so the lock has to be checked here
      // to pick the alert. A missing definition counts as locked.
      const def = sectionDef(65);
      return {
        sections: sectionMap(ctx, [65]),
        sections_fields: [],
        alert:
          def && isOpen(ctx, def)
            ? 'Raportul complet a fost trimis pe adresa de e-mail a contului.'
            : 'Deblocati raportul pentru a-l primi pe e-mail.',
      };
    }
    default:
      return null;
  }
}
