/*
 * Builds the reply for one section of a company page as plain records. Control enters at
 * sectionContent, which has build pick a builder by section id and then masks the field values if
 * the section is not open to the user. The builders in between derive most figures from
 * seedOf(ctx.cui), so numbers follow the company rather than a stored table, while purchases and
 * updates are looked up in ctx.state. Where an order is still running, the builder marks the
 * affected field pending and puts the order's id at the top of the reply.
 */
import { grouped, INDUSTRY_TABS, inCurrency, type JsonRecord, sectionDef, seedOf, YEARS } from './catalog';
import { chartContent, legalContent } from './menus';
import { type ContentCtx, followOrder, group, isOpen, masked, sectionMap } from './records';
import { hasBought, hasUpdated } from './store';

/** How many polls the orders that do complete need. */
export const POLLS_TO_COMPLETE = 3;

/**
 * Takes RON and converts before grouping the digits. The result carries no unit, so a field that
 * should show one sets append_value to ctx.currency itself.
 */
function money(ctx: ContentCtx, ron: number): string {
  return grouped(inCurrency(ron, ctx.currency));
}

/** The value that buying the estimated turnover reveals. */
export function estimatedTurnover(ctx: ContentCtx): string {
  // A seed of 1234 gives 850000 + 12340 = 862340 RON, before conversion.
  return money(ctx, 850000 + seedOf(ctx.cui) * 10);
}

function info(ctx: ContentCtx): JsonRecord {
  const s = seedOf(ctx.cui);
  // Everything outside a-z and 0-9 is dropped, including letters with diacritics: "ABC Construct
  // S.R.L." becomes "abcconstructsrl". A name with nothing left falls back to "firma", so the
  // e-mail field never has an empty domain.
  const slug = ctx.name.toLowerCase().replace(/[^a-z0-9]+/g, '') || 'firma';
  const orderId = followOrder(ctx, 'info', POLLS_TO_COMPLETE);
  const extended = sectionDef(11);
  // A missing definition counts as locked, so group 11 is then masked.
  const groupOpen = extended ? isOpen(ctx, extended) : false;
  const estimateBought = hasBought(ctx.state, ctx.user, ctx.cui, 'field', 113);
  const staffBought = hasBought(ctx.state, ctx.user, ctx.cui, 'field', 112);
  const staff: JsonRecord = {
    id: 112,
    section_id: 11,
    name: 'Numar angajati',
    response: 'ok',
    cost: 1,
    buyed: 1,
  };
  // Starts from the older figure, and a purchase replaces it. With a seed of 57, 57 % 40 is 17:
  // before buying, value is 27 and update is 29; afterwards value is 29 and there is no update
  // key.
  staff.value = String(10 + (s % 40));
  if (staffBought) staff.value = String(12 + (s % 40));
  else staff.update = String(12 + (s % 40));
  // Built in full even when the group is locked, because masking happens where the group is added
  // to the reply. Field 113 also hides its own value until it is bought, so opening the group
  // alone does not reveal it.
  const extendedFields: JsonRecord[] = [
    { id: 111, section_id: 11, name: 'Administrator', value: 'Popescu Ion', response: 'ok' },
    staff,
    {
      id: 113,
      section_id: 11,
      name: 'Cifra de afaceri estimata',
      response: 'ok',
      cost: 1,
      buyed: estimateBought ? 1 : 0,
      value: estimateBought ? estimatedTurnover(ctx) : '***',
      append_value: ctx.currency,
      value_api: 'cifra_afaceri_estimata',
    },
  ];
  const address = `Bd. Ștefan cel Mare și Sfânt nr. ${1 + (s % 90)}, ${ctx.county || 'BUCURESTI'}`;
  // Group 11 is masked here by its own lock, since sectionContent checks only the lock of the
  // requested section. order_id is spread in conditionally, so the key is absent once no order is
  // running.
  return {
    sections: sectionMap(ctx, [1, 11]),
    section_tabs: [],
    description: 'Informatiile sunt preluate din registrele publice si actualizate zilnic.',
    sections_fields: [
      group(1, [
        { id: 101, section_id: 1, name: 'Denumire', value: ctx.name, response: 'ok' },
        { id: 102, section_id: 1, name: 'CUI', value: ctx.cui, response: 'ok' },
        { id: 103, section_id: 1, name: 'Nr. Reg. Com.', value: `J40/${s % 9000}/2010`, response: 'ok' },
        { id: 104, section_id: 1, name: 'Adresa', value: address, response: 'ok', action: 'navigator' },
        {
          id: 105,
          section_id: 1,
          name: 'Telefon',
          value: '0213123456;0722000111',
          response: 'ok',
          action: 'phone',
        },
        {
          id: 106,
          section_id: 1,
          name: 'E-mail',
          value: `contact@${slug}.ro`,
          response: 'ok',
          action: 'email',
        },
        { id: 107, section_id: 1, name: 'Stare firma', value: 'Functiune', response: 'ok', flag: 1 },
        {
          id: 108,
          section_id: 1,
          name: 'Capital social',
          value: money(ctx, 200 + (s % 50) * 1000),
          append_value: ctx.currency,
          response: 'ok',
        },
        {
          id: 109,
          section_id: 1,
          name: 'Cod CAEN',
          value: '6201 - Activități de realizare a soft-ului la comandă (software în funcție de client)',
          response: 'ok',
        },
        orderId
          ? { id: 110, section_id: 1, name: 'Ultima verificare ANAF', response: 'pending' }
          : {
              id: 110,
              section_id: 1,
              name: 'Ultima verificare ANAF',
              value: 'Fara restante',
              response: 'ok',
            },
      ]),
      group(11, groupOpen ? extendedFields : extendedFields.map(masked)),
    ],
    ...(orderId ? { order_id: orderId } : {}),
  };
}

/**
 * Compounds base by growth for each entry of YEARS, so the order of YEARS matters. Base 8 with
 * growth 1.5 and isMoney false gives 8, 12, 18 for the first three entries, with progress 0, 50,
 * 50.
 */
function yearly(ctx: ContentCtx, base: number, growth: number, isMoney = true) {
  const value: JsonRecord = {};
  const progress: JsonRecord = {};
  YEARS.forEach((year, i) => {
    const figure = base * Math.pow(growth, i);
    value[year] = isMoney ? money(ctx, figure) : String(Math.round(figure));
    // The first entry has no predecessor and gets 0. The others take the rate itself, not the
    // rounded figures: growth 0.4 gives -60.
    progress[year] = i === 0 ? 0 : Math.round((growth - 1) * 100);
  });
  return { value, progress: { value: progress } };
}

function financial(ctx: ContentCtx): JsonRecord {
  const scale = 1 + (seedOf(ctx.cui) % 50) / 10;
  // The update changes only the growth of turnover. At scale 1 the first year stays 1200000 RON,
  // while the second moves from 1500000 to 1560000 and its progress from 25 to 30.
  const updated = hasUpdated(ctx.state, ctx.user, ctx.cui, 2);
  // Ids below 210 belong to section 2, the rest to 21. The unit decides whether figures are
  // converted as money, so a new non-money unit must be added to this test. extra is spread last
  // and can override anything before it.
  const field = (id: number, name: string, base: number, growth: number, extra: JsonRecord = {}) => ({
    id,
    section_id: id < 210 ? 2 : 21,
    name,
    response: 'ok',
    ...yearly(ctx, base * scale, growth, extra.append_value !== '%' && extra.append_value !== 'persoane'),
    ...extra,
  });
  const sheet = [
    field(201, 'Cifra de afaceri', 1200000, updated ? 1.3 : 1.25, { append_value: ctx.currency }),
    field(202, 'Profit net', 180000, 1.6, { append_value: ctx.currency }),
    field(203, 'Datorii', 400000, 0.4, { append_value: ctx.currency, progress_type: 1 }),
    field(204, 'Capitaluri proprii', 650000, 1.1, { append_value: ctx.currency }),
  ];
  const ratios = [
    field(211, 'Numar mediu angajati', 8, 1.5, { append_value: 'persoane' }),
    field(212, 'Marja de profit', 12, 0.9, { append_value: '%' }),
  ];
  return {
    sections: sectionMap(ctx, [2, 21]),
    section_tabs: YEARS,
    sections_fields: [group(2, sheet), group(21, ratios)],
  };
}

function risk(ctx: ContentCtx): JsonRecord {
  const s = seedOf(ctx.cui);
  // Ranges from 300 to 899, and a higher score means lower risk. The comparison below is strict:
  // 600 still reads "Risc moderat", 601 "Risc scazut".
  const score = 300 + (s % 600);
  return {
    sections: sectionMap(ctx, [4, 41, 42]),
    section_tabs: [],
    sections_fields: [
      group(4, [
        {
          id: 401,
          section_id: 4,
          name: 'Scor de risc',
          value: score,
          maxProgress: 1000,
          action: 'progress-bar-circular',
          description: 1,
          description_value: score > 600 ? 'Risc scazut' : 'Risc moderat',
          response: 'ok',
        },
      ]),
      group(41, [
        { id: 411, section_id: 41, name: 'Datorii la bugetul de stat', value: 'Da', flag: 1, response: 'ok' },
        { id: 412, section_id: 41, name: 'Procese in desfasurare', value: String(s % 4), response: 'ok' },
        { id: 413, section_id: 41, name: 'Incidente de plata', value: '0', response: 'ok' },
      ]),
      group(42, [
        { id: 421, section_id: 42, name: 'Prima inregistrare', value: '2010-04-12', response: 'ok' },
        { id: 422, section_id: 42, name: 'Ultima modificare', value: '2025-11-03', response: 'ok' },
      ]),
    ],
  };
}

function industry(ctx: ContentCtx): JsonRecord {
  const s = seedOf(ctx.cui);
  // Values are keyed by the same labels sent as section_tabs, here comparison columns instead of
  // years. The third holds a name and value pair rather than a string.
  const row = (id: number, name: string, own: string, average: string, rank: number) => ({
    id,
    section_id: 5,
    name,
    response: 'ok',
    value: {
      [INDUSTRY_TABS[0]]: own,
      [INDUSTRY_TABS[1]]: average,
      [INDUSTRY_TABS[2]]: { name: 'Locul', value: `${rank} din 340` },
    },
  });
  const fields = [
    row(501, 'Cifra de afaceri', money(ctx, 1500000 + s * 20), money(ctx, 900000), 1 + (s % 40)),
    row(502, 'Profit net', money(ctx, 210000 + s * 3), money(ctx, 95000), 1 + (s % 60)),
    row(503, 'Numar angajati', String(10 + (s % 40)), '14', 1 + (s % 80)),
  ];
  return {
    sections: sectionMap(ctx, [5]),
    section_tabs: INDUSTRY_TABS,
    horizontal: 1,
    sections_fields: [group(5, fields)],
  };
}

function paymentIncidents(ctx: ContentCtx): JsonRecord {
  const bought = hasBought(ctx.state, ctx.user, ctx.cui, 'field', 701);
  // The order is followed only after the purchase, so an unbought field never shows as pending.
  const orderId = bought ? followOrder(ctx, 'cip', POLLS_TO_COMPLETE) : undefined;
  const incidents: JsonRecord = {
    id: 701,
    section_id: 7,
    key: 'IncidentePlata',
    name: 'Incidente de plata CIP',
    cost: 3,
  };
  // Three states: unbought has a price but no response or value, a running order is pending with a
  // loading text, and a finished one carries the result.
  if (!bought) incidents.buyed = 0;
  else if (orderId)
    Object.assign(incidents, { buyed: 1, response: 'pending', loading_text: 'Se interogheaza CIP' });
  else
    Object.assign(incidents, {
      buyed: 1,
      response: 'ok',
      value: 'Nu exista incidente de plata inregistrate',
    });
  return {
    sections: sectionMap(ctx, [7]),
    section_tabs: [],
    sections_fields: [
      group(7, [
        incidents,
        { id: 702, section_id: 7, name: 'Stare TVA', value: 'Platitor TVA', response: 'ok' },
        {
          id: 703,
          section_id: 7,
          name: 'Datorii la bugetul de stat',
          value: money(ctx, 0),
          append_value: ctx.currency,
          response: 'ok',
        },
      ]),
    ],
    ...(orderId ? { order_id: orderId } : {}),
  };
}

/** The get_section reply of a section, or null when the demo has no such section. */
export function sectionContent(ctx: ContentCtx, id: number): JsonRecord | null {
  const content = build(ctx, id);
  const def = sectionDef(id);
  // Content passes through unmasked when the section is open, has no definition or has no list of
  // field groups.
  if (!content || !def || isOpen(ctx, def) || !Array.isArray(content.sections_fields)) return content;
  // A locked section shows its layout and prices, never its values.
  const groups = content.sections_fields as JsonRecord[];
  // Copies each group and replaces only its fields, so tabs, alerts and order_id survive the lock.
  // Every group must have a fields array, or the map throws.
  return {
    ...content,
    sections_fields: groups.map((g) => ({ ...g, fields: (g.fields as JsonRecord[]).map(masked) })),
  };
}

function build(ctx: ContentCtx, id: number): JsonRecord | null {
  switch (id) {
    case 1:
      return info(ctx);
    case 2:
      return financial(ctx);
    case 4:
      return risk(ctx);
    case 5:
      return industry(ctx);
    case 7:
      return paymentIncidents(ctx);
    case 8:
      return {
        sections: sectionMap(ctx, [8]),
        sections_fields: [],
        alert: 'Monitorizarea companiei se gestioneaza din ecranul Monitorizare.',
      };
    default:
      // Any other id is offered to the charts first and to the legal sections only if that yields
      // nothing. A null from both becomes the null that sectionContent returns.
      return chartContent(ctx, id) ?? legalContent(ctx, id);
  }
}
