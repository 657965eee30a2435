import { optionalText, records, requireRecordObject } from './convert';
import type { JsonObject, JsonValue } from './json';

export interface LendingPartnerFields {
  id: string;
  name: string;
  rbiRegistration: string | null;
  website: string | null;
  grievanceOfficer: string | null;
  grievanceEmail: string | null;
  grievancePhone: string | null;
}

/** A regulated lender the service shares applications with, as its record names it. */
export class LendingPartner {
  readonly id: string;
  readonly name: string;
  /** The lender's registration with the Reserve Bank, as the service writes it. */
  readonly rbiRegistration: string | null;
  readonly website: string | null;
  /** Who takes the lender's complaints, and how to reach them. */
  readonly grievanceOfficer: string | null;
  readonly grievanceEmail: string | null;
  readonly grievancePhone: string | null;

  constructor(f: LendingPartnerFields) {
    this.id = f.id;
    this.name = f.name;
    this.rbiRegistration = f.rbiRegistration;
    this.website = f.website;
    this.grievanceOfficer = f.grievanceOfficer;
    this.grievanceEmail = f.grievanceEmail;
    this.grievancePhone = f.grievancePhone;
    Object.freeze(this);
  }

  /** The partner, or null for an entry without a name or id: a lender that cannot be named. */
  static fromJson(o: JsonObject): LendingPartner | null {
    requireRecordObject(o, 'lending partner');
    const id = optionalText(o.id);
    const name = optionalText(o.name)?.trim();
    if (id === null || !name) return null;
    return new LendingPartner({
      id,
      name,
      rbiRegistration: optionalText(o.rbiRegistration),
      website: optionalText(o.website),
      grievanceOfficer: optionalText(o.grievanceOfficer),
      grievanceEmail: optionalText(o.grievanceEmail),
      grievancePhone: optionalText(o.grievancePhone),
    });
  }
}

/**
 * The record's "lendingPartners": absent or null is none; a list keeps its objects that name a
 * lender, in the order sent; anything else is a format error, as for the record's other lists.
 */
export function lendingPartners(v: JsonValue | undefined): readonly LendingPartner[] {
  const all = records(v, 'lendingPartners', LendingPartner.fromJson);
  return Object.freeze(all.filter((p): p is LendingPartner => p !== null));
}
