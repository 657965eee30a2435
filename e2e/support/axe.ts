import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, type TestInfo } from '@playwright/test';
import { appendFileSync } from 'node:fs';

/** The rule sets a screen is checked against: WCAG 2.2 A and AA, and axe's best practices. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

/** Impacts that fail a journey; moderate and minor findings are attached to the report only. */
const FAILING = new Set(['serious', 'critical']);

export interface AxeFinding {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

/** Everything axe reports on the page as it is now, one entry per rule. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  const results = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  return results.violations.map((v) => ({
    rule: v.id,
    impact: v.impact ?? 'unknown',
    help: v.help,
    targets: v.nodes.slice(0, 6).map((n) => n.target.join(' ')),
  }));
}

/**
 * Checks the screen on the page with axe: any serious or critical finding fails the journey, with
 * the rules and elements in the message; every finding is attached to the test's report (and, with
 * AXE_LOG=<file>, appended to that file as one JSON line per screen).
 */
export async function expectNoSeriousAxeFindings(
  page: Page,
  screen: string,
  info?: TestInfo,
): Promise<void> {
  const findings = await axeFindings(page);
  if (findings.length > 0 && info) {
    await info.attach(`axe: ${screen}`, {
      body: JSON.stringify(findings, null, 2),
      contentType: 'application/json',
    });
  }
  if (process.env.AXE_LOG) {
    appendFileSync(process.env.AXE_LOG, `${JSON.stringify({ screen, findings })}\n`);
  }
  const failing = findings
    .filter((f) => FAILING.has(f.impact))
    .map((f) => `${f.impact} ${f.rule}: ${f.help} [${f.targets.join(' | ')}]`);
  // Soft: the journey goes on to its other screens, so one run lists every finding, and fails at the end.
  expect.soft(failing, `axe on ${screen}`).toEqual([]);
}
