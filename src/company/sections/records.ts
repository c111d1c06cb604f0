import type { Id } from '@/api/reply';

/** The section keys of a company's list; each picks a tile icon. */
export type SectionKey =
  'info' | 'financial' | 'charts' | 'risk' | 'industry' | 'legal' | 'payment_incidents' | 'monitoring';

/** The chart kinds this client draws. */
export type DrawnChartKind = 'pie' | 'stacked-areas' | 'area';

/** A section's chart: a kind we draw, or "other", a chart we do not draw (its area stays empty). */
export type ChartKind = DrawnChartKind | 'other';

/** A field's action; "progress-bar-circular" draws a gauge, the others a button beside the value. */
export type FieldAction = 'progress-bar-circular' | 'navigator' | 'phone' | 'email';

/** One section as the service describes it: on the company list, in a sub-section list or in a content map. */
export interface SectionRecord {
  id?: Id;
  /** One of `SectionKey` on the company list; "email" in a sub-section list; other texts are kept. */
  key?: SectionKey | 'email' | string;
  name?: string;
  /** Credits to unlock; absent or 0 means free. */
  cost?: number;
  buyed?: 0 | 1;
  update?: boolean;
  parent_id?: Id;
  parent?: SectionRecord;
  tabs?: string[];
  dynamic_fields?: boolean;
  cols_displayed?: string[];
  chart?: ChartKind;
  background?: boolean;
  no_label?: boolean;
  /** Set by the section screen, never by the service. */
  last?: boolean;
}

/** A horizontal entry of a field's value. */
export interface NamedValue {
  name?: string;
  value?: string;
}

/** A tab (or column, or period) label to its text, or to a label and value pair in horizontal content. */
export interface TabValues {
  readonly [tab: string]: string | NamedValue;
}

/** A text; a map per tab; a number for a gauge. */
export type FieldValue = string | number | TabValues;

export interface FieldRecord {
  id?: Id;
  section_id?: Id;
  name?: string;
  value?: FieldValue;
  /** "ok" present, "pending" being fetched, anything else not fetched. */
  response?: string;
  cost?: number;
  buyed?: 0 | 1;
  /** A newer value that can be bought. */
  update?: FieldValue;
  value_api?: FieldValue;
  key?: 'IncidentePlata' | string;
  action?: FieldAction;
  navigator?: string;
  maxProgress?: number;
  description?: boolean;
  description_value?: string | { readonly [tab: string]: string };
  flag?: boolean;
  append_value?: string;
  progress?: { value?: { readonly [tab: string]: number } };
  /** A rise is unfavourable for this field. */
  progress_type?: boolean;
  loading_text?: string;
  color?: string;
}

export interface FieldGroup {
  section_id?: Id;
  fields?: FieldRecord[];
}

/** Section id (as text) to its record. */
export interface SectionMap {
  readonly [id: string]: SectionRecord;
}

/** The content of the open section. */
export interface SectionContent {
  /** A map for field content; a list of sub-sections for a second-level menu. */
  sections?: SectionMap | SectionRecord[];
  sections_fields?: FieldGroup[];
  section_tabs?: string[];
  second_level?: 1;
  alert?: string;
  description?: string;
  horizontal?: boolean;
  /** `sections_fields` exactly as the service sent them: buying the open section sends them back. */
  sentSectionsFields?: readonly unknown[];
}

/** A get_section reply as read: the content plus what steers the operation. */
export interface SectionReply extends SectionContent {
  /** Present when the reply is a chart (its value does not matter). */
  chart?: true;
  /** A pending order; absent when the reply names none. */
  order_id?: string;
  error?: string;
}

/** What the unlock flow merges after buying a section. */
export interface UnlockResult {
  section?: SectionRecord;
  sections?: SectionMap | SectionRecord[];
  sections_fields?: FieldGroup[];
  sentSectionsFields?: readonly unknown[];
}

/** A get_sections reply as read. */
export interface SectionsReply {
  data?: SectionRecord[];
}
