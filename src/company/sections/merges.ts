import { type Id, sameId } from '@/api/reply';

import type {
  FieldGroup,
  FieldRecord,
  SectionContent,
  SectionMap,
  SectionRecord,
  SectionReply,
  UnlockResult,
} from './records';

type Sections = SectionMap | SectionRecord[];

/** The record of a section id in a content's map or sub-section list. */
export function sectionOf(sections: Sections | undefined, id: unknown): SectionRecord | undefined {
  if (!sections) return undefined;
  if (Array.isArray(sections)) return sections.find((record) => sameId(record.id, id));
  const key = Object.keys(sections).find((k) => sameId(k, id) || sameId(sections[k]?.id, id));
  return key === undefined ? undefined : sections[key];
}

/** The records of a map or list, in order. */
export function sectionsList(sections: Sections | undefined): SectionRecord[] {
  if (!sections) return [];
  return Array.isArray(sections) ? sections : Object.values(sections);
}

/** Replaces the record with the same id; a list stays a list, a map a map. */
export function replaceSection(sections: Sections, value: SectionRecord): Sections {
  if (Array.isArray(sections)) {
    return sections.map((record) => (sameId(record.id, value.id) ? value : record));
  }
  const result: Record<string, SectionRecord> = {};
  for (const [key, record] of Object.entries(sections)) {
    result[key] = sameId(key, value.id) || sameId(record.id, value.id) ? value : record;
  }
  return result;
}

/** What the slice keeps of a get_section reply. */
export function contentOfReply(reply: SectionReply): SectionContent {
  const content: { -readonly [K in keyof SectionContent]: SectionContent[K] } = { sections: reply.sections };
  if (reply.second_level) content.second_level = reply.second_level;
  else {
    content.section_tabs = reply.section_tabs;
    content.sections_fields = reply.sections_fields;
    content.sentSectionsFields = reply.sentSectionsFields;
  }
  if (reply.alert) content.alert = reply.alert;
  if (reply.description) content.description = reply.description;
  if (reply.horizontal) content.horizontal = reply.horizontal;
  return content;
}

function hasTabs(record: SectionRecord | undefined): boolean {
  return (record?.tabs?.length ?? 0) > 0;
}

function entriesOf(sections: Sections | undefined): [string, SectionRecord][] {
  if (!sections) return [];
  if (Array.isArray(sections)) {
    return sections.filter((r) => r.id !== undefined).map((r) => [String(r.id), r]);
  }
  return Object.entries(sections);
}

/** Merges a polled reply: pending fields take their fetched values, nothing else moves. */
export function mergePendingOrder(stored: SectionContent, reply: SectionReply): SectionContent {
  const groups = stored.sections_fields ?? [];
  if (groups.length === 0) return reply;

  let sections = stored.sections ?? {};
  for (const [id, incoming] of entriesOf(reply.sections)) {
    const current = sectionOf(sections, id);
    if (current && (hasTabs(current) || !hasTabs(incoming))) continue;
    if (Array.isArray(sections)) {
      sections = current ? replaceSection(sections, incoming) : [...sections, incoming];
    } else {
      const key = Object.keys(sections).find((k) => sameId(k, id)) ?? id;
      sections = { ...sections, [key]: incoming };
    }
  }

  const replyGroups = reply.sections_fields ?? [];
  let sent = stored.sentSectionsFields;
  const sections_fields = groups.map((group, g): FieldGroup => {
    const fields = group.fields ?? [];
    const counterparts = replyGroups[g]?.fields ?? [];
    let changed = false;
    const merged = fields.map((field, f): FieldRecord => {
      const counterpart = counterparts[f];
      if (field.response === 'pending' && counterpart?.response === 'ok') {
        changed = true;
        sent = withSentField(sent, g, f, () => sentFieldOf(reply.sentSectionsFields, g, f));
        return counterpart;
      }
      return field;
    });
    return changed ? { ...group, fields: merged } : group;
  });
  return { ...stored, sections, sections_fields, sentSectionsFields: sent };
}

type SentRecord = Readonly<Record<string, unknown>>;

function isSentRecord(value: unknown): value is SentRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function sentFieldOf(sent: readonly unknown[] | undefined, g: number, f: number): unknown {
  const group = sent?.[g];
  const fields = isSentRecord(group) ? group.fields : undefined;
  return Array.isArray(fields) ? (fields as unknown[])[f] : undefined;
}

/** The sent copy with one field replaced; a copy without that field stays as it is. */
function withSentField(
  sent: readonly unknown[] | undefined,
  g: number,
  f: number,
  next: (field: SentRecord) => unknown,
): readonly unknown[] | undefined {
  const group = sent?.[g];
  const field = sentFieldOf(sent, g, f);
  if (!sent || !isSentRecord(group) || !isSentRecord(field)) return sent;
  const replacement = next(field);
  if (replacement === undefined) return sent;
  const fields = [...(group.fields as unknown[])];
  fields[f] = replacement;
  return sent.map((entry, i) => (i === g ? { ...group, fields } : entry));
}

function markBought(record: SectionRecord): SectionRecord {
  return { ...record, update: false, buyed: 1 };
}

/** Merges a bought section: its record shows as bought and its fields replace the stored ones. */
export function mergeUnlock(
  stored: SectionContent,
  result: UnlockResult,
  activeSectionId: Id,
): SectionContent {
  const sections = stored.sections ?? {};
  const target = sectionOf(sections, result.section?.id) ?? sectionOf(sections, activeSectionId);
  return {
    ...stored,
    sections: target ? replaceSection(sections, markBought(target)) : sections,
    // An unlock without fields keeps what is shown rather than blanking the section.
    sections_fields: result.sections_fields ?? stored.sections_fields,
    sentSectionsFields: result.sections_fields ? result.sentSectionsFields : stored.sentSectionsFields,
  };
}

export interface FieldChange {
  value: FieldRecord[keyof FieldRecord];
  data: keyof FieldRecord;
  indexSection: number;
  indexField: number;
}

/** Sets one property of the field at a position; a new value removes the update mark. */
export function setFieldProperty(stored: SectionContent, change: FieldChange): SectionContent {
  const { value, data, indexSection, indexField } = change;
  const groups = stored.sections_fields ?? [];
  const field = groups[indexSection]?.fields?.[indexField];
  if (!field) return stored;
  const next: Record<string, unknown> = { ...field, [data]: value };
  if (data === 'value') delete next.update;
  const sections_fields = groups.map((group, g) =>
    g === indexSection
      ? {
          ...group,
          fields: (group.fields ?? []).map((f, i) => (i === indexField ? (next as FieldRecord) : f)),
        }
      : group,
  );
  // What this client learnt about the field (bought, its new value or price) goes into the sent copy too.
  const sentSectionsFields = withSentField(stored.sentSectionsFields, indexSection, indexField, (sent) => {
    const copy: Record<string, unknown> = { ...sent, [data]: value };
    if (data === 'value') delete copy.update;
    return copy;
  });
  return { ...stored, sections_fields, sentSectionsFields };
}
