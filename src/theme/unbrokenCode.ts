/**
 * A code shown as one piece (an application's reference, "VT-2027-AB12CD"): its hyphens become
 * non-breaking hyphens (U+2011), which look the same, so that a line at a large font size never
 * breaks inside it. Only for showing: what is sent or compared keeps the code as it came.
 */
export function unbrokenCode(code: string): string {
  return code.replace(/-/g, '\u2011');
}
