/*
 * Boils one Lighthouse step down to the plain figures and findings that the bench report prints.
 * stepFigures is the way in: it reads scores and metrics through helpers that answer null when
 * there is no figure, lists the layout shifts with their causes, and walks the accessibility
 * category once to fill three of its fields. That walk also works out a second accessibility
 * score, in which contrast failures on prescribed colour pairs count as passed. Nothing here keeps
 * state or changes the Lighthouse result.
 */
import type { Result } from 'lighthouse';

import { prescribedPair } from '../../e2e/support/accessibility';

export interface LayoutShiftFinding {
  readonly score: number;
  readonly element: string;
  readonly causes: readonly string[];
}

export interface AccessibilityFinding {
  readonly id: string;
  readonly title: string;
  readonly items: readonly string[];
}

/** The figures the report reads off one Lighthouse step. */
export interface StepFigures {
  readonly name: string;
  readonly mode: 'navigation' | 'timespan' | 'snapshot';
  readonly performance: number | null;
  readonly accessibility: number | null;
  /** The accessibility score with contrast findings on prescribed colours counted as passed. */
  readonly accessibilityApartFromPrescribed: number | null;
  readonly fcpMs: number | null;
  readonly lcpMs: number | null;
  readonly tbtMs: number | null;
  readonly cls: number | null;
  readonly inpMs: number | null;
  readonly speedIndexMs: number | null;
  readonly layoutShifts: readonly LayoutShiftFinding[];
  readonly accessibilityFindings: readonly AccessibilityFinding[];
  readonly prescribedContrast: readonly string[];
}

type Audit = Result['audits'][string];

/**
 * Gives null for an audit that is absent or has no finite value, so a metric the step did not
 * measure cannot pass for a real 0.
 */
const numeric = (lhr: Result, id: string): number | null => {
  const value = lhr.audits[id]?.numericValue;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
};

const score = (lhr: Result, category: string): number | null => {
  const value = lhr.categories[category]?.score;
  // Turns Lighthouse's 0 to 1 into 0 to 100; rounding also clears floating-point noise, as 0.29 *
  // 100 is 28.999999999999996 and becomes 29.
  return typeof value === 'number' ? Math.round(value * 100) : null;
};

interface DetailsItem {
  readonly node?: { readonly snippet?: string; readonly selector?: string; readonly explanation?: string };
  readonly score?: number;
  readonly subItems?: {
    readonly items?: readonly { readonly extra?: { readonly value?: unknown }; readonly cause?: unknown }[];
  };
}

const itemsOf = (audit: Audit | undefined): readonly DetailsItem[] =>
  ((audit?.details as { items?: DetailsItem[] } | undefined)?.items ?? []) as readonly DetailsItem[];

/**
 * Tries the readable shapes first: a plain string, then a message object's formattedDefault, then
 * a node's snippet. Whatever is left is shown as JSON cut to 160 characters, so an unknown shape
 * still leaves a trace in the report.
 */
function describeCause(cause: {
  readonly extra?: { readonly value?: unknown };
  readonly cause?: unknown;
}): string {
  const text = cause.cause;
  if (typeof text === 'string') return text;
  if (text && typeof text === 'object' && 'formattedDefault' in text) return String(text.formattedDefault);
  const extra = cause.extra?.value;
  if (extra && typeof extra === 'object' && 'snippet' in extra) return String(extra.snippet);
  return JSON.stringify(cause).slice(0, 160);
}

function layoutShifts(lhr: Result): LayoutShiftFinding[] {
  return itemsOf(lhr.audits['layout-shifts']).map((item) => ({
    score: item.score ?? 0,
    element: item.node?.selector ?? item.node?.snippet ?? '(no element named)',
    causes: (item.subItems?.items ?? []).map(describeCause),
  }));
}

/** A contrast finding on a prescribed pair: Lighthouse names both colours in its explanation. */
const isPrescribed = (explanation: string) => {
  const colours = /foreground color: (#[0-9a-f]{6}), background color: (#[0-9a-f]{6})/i.exec(explanation);
  return colours !== null && prescribedPair(colours[1], colours[2]) !== undefined;
};

function accessibility(lhr: Result) {
  const category = lhr.categories.accessibility;
  if (!category) return { findings: [], prescribed: [], apart: null };
  const findings: AccessibilityFinding[] = [];
  const prescribed: string[] = [];
  let weighted = 0;
  let weights = 0;
  for (const ref of category.auditRefs) {
    const audit = lhr.audits[ref.id];
    // An audit without a score, or with no weight in the category, enters neither sum and is not
    // listed as a finding either.
    if (!audit || audit.score === null || ref.weight === 0) continue;
    let auditScore = audit.score;
    if (audit.score < 1) {
      const items = itemsOf(audit).map((item) =>
        `${item.node?.selector ?? ''} ${item.node?.explanation ?? ''}`.trim(),
      );
      // The exemption is all or nothing: one item off the prescribed pairs, or one whose colours
      // can't be read, keeps the whole audit a finding with its own score. With a failed contrast
      // audit of weight 7 and a passed one of weight 3, the result is 30 without the exemption and
      // 100 with it.
      if (ref.id === 'color-contrast' && items.length > 0 && items.every(isPrescribed)) {
        prescribed.push(...items);
        auditScore = 1;
      } else {
        findings.push({ id: ref.id, title: audit.title, items });
      }
    }
    weighted += auditScore * ref.weight;
    weights += ref.weight;
  }
  // With nothing weighed the score is null rather than the NaN of 0 / 0.
  return { findings, prescribed, apart: weights > 0 ? Math.round((weighted / weights) * 100) : null };
}

export function stepFigures(lhr: Result, name: string): StepFigures {
  const a11y = accessibility(lhr);
  return {
    name,
    mode: lhr.gatherMode,
    performance: score(lhr, 'performance'),
    accessibility: score(lhr, 'accessibility'),
    accessibilityApartFromPrescribed: a11y.apart,
    fcpMs: numeric(lhr, 'first-contentful-paint'),
    lcpMs: numeric(lhr, 'largest-contentful-paint'),
    tbtMs: numeric(lhr, 'total-blocking-time'),
    cls: numeric(lhr, 'cumulative-layout-shift'),
    inpMs: numeric(lhr, 'interaction-to-next-paint'),
    speedIndexMs: numeric(lhr, 'speed-index'),
    layoutShifts: layoutShifts(lhr),
    accessibilityFindings: a11y.findings,
    prescribedContrast: a11y.prescribed,
  };
}
