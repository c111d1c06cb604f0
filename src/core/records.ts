/*
 * Gives types to the service's records; nothing here checks a reply at run time. Where a type has
 * an index signature, unlisted fields are kept as unknown and must be narrowed before use.
 */
import type { Id, Reply } from '@/api/reply';

/** The signed-in user as the service describes it; stored whole, read field by field. */
export interface UserRecord {
  id?: Id;
  name?: string;
  email?: string;
  phone?: string;
  address?: string;
  company_name?: string;
  /**
   * To the compiler this union is plain string, so a value other than the two named also passes.
   */
  type?: 'pf' | 'pj' | string;
  avatar?: string | null;
  no_password?: number;
  referral?: string;
  readonly [field: string]: unknown;
}

export interface CardRecord {
  id?: Id;
  label?: string;
  readonly [field: string]: unknown;
}

export interface CreditPackage {
  id?: Id;
  name?: string;
  apple_package_id?: string;
  readonly [field: string]: unknown;
}

export interface Currency {
  key: string;
  name: string;
}

/** Agreement key to 0 or 1. */
export type ConsentRecord = Readonly<Record<string, number>>;

export interface MaintenanceNotice {
  name?: string;
  description?: string;
  homepage?: string;
  readonly [field: string]: unknown;
}

/**
 * The cui may stand at the top, inside company, in both or in neither.
 */
export interface FavoriteRecord {
  cui?: string;
  company?: { cui?: string; name?: string; county?: string };
  readonly [field: string]: unknown;
}

export type AppData = Reply;
