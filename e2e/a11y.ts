// The accessibility look the roads take wherever they keep a screenshot: axe-core's contrast,
// button-name and image-name rules over what the page shows. Text a person cannot read fails the
// road; everything else axe finds is printed with the screen's name and does not.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

// Below this ratio text is lost in its background whatever the eyesight. The palette's own
// readable pairs (white on the primary blue, 2.33:1) sit between this and WCAG's 4.5 and 3.
const UNREADABLE_BELOW = 1.5;

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
  messageKey?: string;
}

interface AxeNode {
  target: unknown[];
  html: string;
  any: { id: string; data: unknown }[];
}

interface AxeRule {
  id: string;
  help: string;
  nodes: AxeNode[];
}

export interface Finding {
  rule: string;
  target: string;
  detail: string;
}

function contrastOf(node: AxeNode): ContrastData | undefined {
  const check = node.any.find((c) => c.id === 'color-contrast');
  return (check?.data ?? undefined) as ContrastData | undefined;
}

function describe(rule: AxeRule, node: AxeNode): Finding {
  const data = contrastOf(node);
  const colours = data?.fgColor
    ? ` ${data.fgColor} on ${data.bgColor} (${data.contrastRatio ?? '?'}:1)`
    : '';
  const text = node.html.replace(/\s+/g, ' ').slice(0, 120);
  return {
    rule: rule.id,
    target: node.target.join(' '),
    detail: `${rule.help}${colours}: ${text}`,
  };
}

/**
 * Splits axe's answer into text nobody can read and the rest. axe reports an exact 1:1 pair
 * (text in its background's own colour) as "needs review", so those count as unreadable too.
 */
export function classify(results: { violations: AxeRule[]; incomplete: AxeRule[] }): {
  unreadable: Finding[];
  reported: Finding[];
} {
  const unreadable: Finding[] = [];
  const reported: Finding[] = [];
  for (const rule of results.violations) {
    for (const node of rule.nodes) {
      const ratio = contrastOf(node)?.contrastRatio;
      const lost = rule.id === 'color-contrast' && ratio !== undefined && ratio < UNREADABLE_BELOW;
      (lost ? unreadable : reported).push(describe(rule, node));
    }
  }
  for (const rule of results.incomplete) {
    if (rule.id !== 'color-contrast') continue;
    for (const node of rule.nodes) {
      const data = contrastOf(node);
      if (data?.messageKey === 'equalRatio' || data?.contrastRatio === 1) {
        unreadable.push(describe(rule, node));
      }
    }
  }
  return { unreadable, reported };
}

/** Runs the look on the page as it is now; throws when some shown text cannot be read. */
export async function checkScreen(page: Page, name: string): Promise<Finding[]> {
  // The in-page run: the default one opens a page of its own to merge frames, which a road's
  // page from `browser.newPage()` cannot do, and would show up among a road's pages.
  const results = await new AxeBuilder({ page })
    .setLegacyMode(true)
    .withRules(['color-contrast', 'button-name', 'image-alt', 'svg-img-alt', 'role-img-alt'])
    .analyze();
  const { unreadable, reported } = classify(results as never);
  for (const finding of reported) console.log(`[a11y] ${name}: ${finding.detail}`);
  if (unreadable.length > 0) {
    const lines = unreadable.map((f) => `  ${f.target}: ${f.detail}`).join('\n');
    throw new Error(`Unreadable text on ${name}:\n${lines}`);
  }
  return reported;
}
