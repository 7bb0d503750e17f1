import AxeBuilder from '@axe-core/playwright';
import { Page, expect } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

// Usage: `await expectNoA11yViolations(page)` after every page and overlay a test opens.

/** WCAG 2.0, 2.1 and 2.2, levels A and AA. */
const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];
const failingImpacts = new Set(['serious', 'critical']);

interface Exception {
  rule: string;
  /** An element matching this selector, or inside one, is let through for `rule`. */
  selector: string;
  why: string;
}

/**
 * The only elements let through: colours that a tenant's colour table fixes. Keep every
 * exception here, each with the table that fixes it.
 */
export const a11yExceptions: readonly Exception[] = [];

/**
 * Scans the page as it stands and fails on any violation of impact "serious" or
 * "critical", naming rule, element and help; lesser ones are printed.
 */
export async function expectNoA11yViolations(page: Page, exceptions: readonly Exception[] = a11yExceptions): Promise<void> {
  await settle(page);
  const { violations } = await new AxeBuilder({ page }).withTags(wcagTags).analyze();
  const failing: string[] = [];
  const minor: string[] = [];
  for (const violation of violations) {
    const nodes = await withoutExceptions(page, violation, exceptions);
    for (const node of nodes) {
      (failingImpacts.has(violation.impact ?? '') ? failing : minor).push(describe(violation, node));
    }
  }
  if (minor.length) {
    console.log(`accessibility notes on ${page.url()}:\n  ${minor.join('\n  ')}`);
  }
  expect(failing, `accessibility violations on ${page.url()}`).toEqual([]);
}

function describe(violation: Result, node: NodeResult): string {
  return `${violation.impact} ${violation.id}: ${violation.help} (${violation.helpUrl}) at ${JSON.stringify(node.target)} ${node.html}`;
}

// The kit's transitions fade pages and overlays in: a scan mid-way reads half-transparent colours.
async function settle(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations({ subtree: true } as GetAnimationsOptions)
        .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

async function withoutExceptions(page: Page, violation: Result, exceptions: readonly Exception[]): Promise<NodeResult[]> {
  const selectors = exceptions.filter((e) => e.rule === violation.id).map((e) => e.selector);
  if (!selectors.length) {
    return violation.nodes;
  }
  const excused = await page.evaluate(
    ({ targets, selectors }) =>
      targets.map((target) => {
        // A target is a path of selectors, one per shadow root on the way down.
        let root: Document | ShadowRoot | null = document;
        let el: Element | null = null;
        for (const part of Array.isArray(target) ? target : [target]) {
          el = root?.querySelector(part) ?? null;
          root = el?.shadowRoot ?? null;
        }
        return !!el && selectors.some((s) => el!.closest(s) || (el!.getRootNode() as ShadowRoot).host?.closest(s));
      }),
    { targets: violation.nodes.map((n) => n.target[0] as string | string[]), selectors },
  );
  return violation.nodes.filter((_, i) => !excused[i]);
}
