import { AxeBuilder } from '@axe-core/playwright';
import type { NodeResult, Result } from 'axe-core';
import { expect, type Page, test } from './test';

/**
 * Text colours the design prescribes on given backgrounds even where the pair falls short of the
 * contrast ratio. A contrast finding on one of these pairs is listed in the bench report, not failed:
 * changing the colour is the designers' call. The same colour on any other background is a finding
 * like any other. Lower-case hex, as axe and Lighthouse report them.
 */
export const prescribedLowContrastPairs: readonly {
  readonly foreground: string;
  readonly background: string;
  readonly description: string;
}[] = [
  {
    foreground: '#979fad',
    background: '#ffffff',
    description: 'hint grey 0xFF979FAD on white (hint texts, secondary labels)',
  },
  {
    foreground: '#979fad',
    background: '#f1f3f7',
    description: "hint grey 0xFF979FAD on the field grey 0xFFF1F3F7 (the search field's hint)",
  },
  {
    foreground: '#67a520',
    background: '#ffffff',
    description: "open green 0xFF67A520 on white (a store's open state on its card and sheet)",
  },
  {
    foreground: '#979fad',
    background: '#f4f4f4',
    description: "hint grey 0xFF979FAD on the search entry's grey 0xFFF4F4F4 (the home page's search hint)",
  },
  {
    foreground: '#e94f5e',
    background: '#fce5e7',
    description:
      "pack red 0xFFE94F5E on pale pink 0xFFFCE5E7 (a pack's name and callout without colours of its own)",
  },
];

/** The prescribed pair a foreground on a background is, if any. */
export function prescribedPair(
  foreground: string | undefined,
  background: string | undefined,
): string | undefined {
  const fg = foreground?.toLowerCase();
  const bg = background?.toLowerCase();
  return prescribedLowContrastPairs.find((pair) => pair.foreground === fg && pair.background === bg)
    ?.description;
}

/**
 * Parts drawn at half opacity on purpose (a product that cannot be bought, faded as the design asks),
 * marked with this attribute: their contrast findings are listed too, not failed.
 */
const fadedOnPurpose = '[data-faded]';

const blockingImpacts: ReadonlySet<string> = new Set(['serious', 'critical']);

export interface ExcusedContrast {
  readonly target: string;
  readonly foreground: string;
  readonly background: string;
  readonly ratio: number;
  readonly colour: string;
}

export interface AccessibilityAudit {
  /** Serious and critical findings, each with the elements it names. */
  readonly blocking: readonly { readonly id: string; readonly help: string; readonly targets: string[] }[];
  /** Contrast findings on a prescribed colour. */
  readonly excused: readonly ExcusedContrast[];
}

function contrastData(node: NodeResult): { fgColor?: string; bgColor?: string; contrastRatio?: number } {
  const check = [...node.any, ...node.all, ...node.none].find((c) => c.id === 'color-contrast');
  return (check?.data ?? {}) as { fgColor?: string; bgColor?: string; contrastRatio?: number };
}

function prescribedColour(node: NodeResult): string | undefined {
  const data = contrastData(node);
  return prescribedPair(data.fgColor, data.bgColor);
}

const targetOf = (node: NodeResult) => node.target.map(String).join(' ');

/** A node's target, with its colours and ratio when the finding is about contrast. */
function describeNode(violation: Result, node: NodeResult): string {
  if (violation.id !== 'color-contrast') return targetOf(node);
  const data = contrastData(node);
  return `${targetOf(node)} [${data.fgColor} on ${data.bgColor}, ${data.contrastRatio}]`;
}

/** Runs axe on the page as it stands (hidden pages of the navigator stacks are skipped by axe). */
export async function auditAccessibility(page: Page): Promise<AccessibilityAudit> {
  const results = await new AxeBuilder({ page }).analyze();
  const contrastTargets = (results.violations as Result[])
    .filter((violation) => violation.id === 'color-contrast')
    .flatMap((violation) => violation.nodes.map((node) => String(node.target.at(-1))));
  const faded = new Set(
    await page.evaluate(
      ([targets, marker]) => targets.filter((target) => document.querySelector(target)?.closest(marker)),
      [contrastTargets, fadedOnPurpose] as const,
    ),
  );
  const blocking: { id: string; help: string; targets: string[] }[] = [];
  const excused: ExcusedContrast[] = [];
  for (const violation of results.violations as Result[]) {
    if (!blockingImpacts.has(violation.impact ?? '')) continue;
    const kept: NodeResult[] = [];
    for (const node of violation.nodes) {
      const colour =
        violation.id !== 'color-contrast'
          ? undefined
          : faded.has(String(node.target.at(-1)))
            ? 'faded on purpose: a product that cannot be bought, at half opacity'
            : prescribedColour(node);
      if (!colour) {
        kept.push(node);
        continue;
      }
      const data = contrastData(node);
      excused.push({
        target: targetOf(node),
        foreground: data.fgColor ?? '',
        background: data.bgColor ?? '',
        ratio: data.contrastRatio ?? 0,
        colour,
      });
    }
    if (kept.length > 0)
      blocking.push({
        id: violation.id,
        help: violation.help,
        targets: kept.map((node) => describeNode(violation, node)),
      });
  }
  return { blocking, excused };
}

/**
 * Fails the scenario on any serious or critical axe finding of the screen in view, except contrast
 * on a prescribed colour (attached to the test's results as "axe-excused-contrast").
 */
export async function expectNoSeriousAccessibilityViolations(page: Page, screen: string): Promise<void> {
  const audit = await auditAccessibility(page);
  if (audit.excused.length > 0) {
    await test.info().attach(`axe-excused-contrast ${screen}`, {
      body: JSON.stringify(audit.excused, null, 2),
      contentType: 'application/json',
    });
  }
  const lines = audit.blocking.map(
    (finding) => `${finding.id}: ${finding.help} (${finding.targets.join(', ')})`,
  );
  expect(lines, `serious or critical accessibility findings on ${screen}`).toEqual([]);
}
