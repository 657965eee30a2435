import type { JsonObject } from './json';

/** A lending partner as a service sends it, every field given. */
export const ASHA_FINANCE = {
  id: 'asha-finance',
  name: 'Asha Finance Limited',
  rbiRegistration: 'N-14.03268',
  website: 'https://ashafinance.example',
  grievanceOfficer: 'Meera Iyer',
  grievanceEmail: 'grievance@ashafinance.example',
  grievancePhone: '+91 22 4000 5000',
} as const satisfies JsonObject;
