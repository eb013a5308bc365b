/*
 * Exercises the content controls through their rendered DOM, and highlightSpans directly as a
 * plain function. Measures that live in stylesheets are checked against the CSS source text,
 * whereas colours and sizes passed from TypeScript are read from custom properties on the
 * elements. Translated texts are expected as their bare keys.
 */
import { readFileSync } from 'node:fs';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { AppliedPromoCodeLine } from './AppliedPromoCodeLine';
import promoStyles from './AppliedPromoCodeLine.module.css';
import { DropdownField } from './DropdownField';
import { highlightSpans } from './HighlightedText';
import { PageIndicatorChip } from './PageIndicatorChip';
import { ResultsHeader } from './ResultsHeader';
import { StepIndicator, StepProgressBar } from './steps';

/** A module's own text: where a fixed measure of the control is written. */
const moduleText = (name: string) => readFileSync(new URL(name, import.meta.url), 'utf8');
/**
 * The raw text is matched by regular expressions, so reordering the declarations of a tested rule
 * fails a test even when the layout is unchanged.
 */
const stepsCss = moduleText('./steps.module.css');
const promoCss = moduleText('./AppliedPromoCodeLine.module.css');

import stepStyles from './steps.module.css';

describe('highlightSpans', () => {
  it.each([
    ['absent term', 'Glace vanille', 'fraise', [['Glace vanille', false]]],
    ['empty term', 'Glace', '', [['Glace', false]]],
    [
      'every occurrence, ignoring case, copying the text as given',
      'Pizza PIZZA',
      'pizza',
      [
        ['Pizza', true],
        [' ', false],
        ['PIZZA', true],
      ],
    ],
    [
      'term at the very end',
      'Sorbet citron',
      'citron',
      [
        ['Sorbet ', false],
        ['citron', true],
      ],
    ],
  ])('%s', (_name, text, term, expected) => {
    // In the last case the term is found at 7 and the position moves to 13, the text's length, so
    // the loop ends without an empty trailing span.
    expect(highlightSpans(text, term).map((span) => [span.text, span.highlighted])).toEqual(expected);
  });
});

describe('ResultsHeader', () => {
  it('shows the count alone without callbacks', () => {
    render(<ResultsHeader resultCount={12} activeFilterCount={2} />);
    // queryByRole returns null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('adds the active filter count in brackets only from one filter', () => {
    const { rerender } = render(<ResultsHeader resultCount={3} activeFilterCount={0} onFilter={() => {}} />);
    // The anchored pattern rejects any suffix, so a count of zero must not appear as "(0)".
    expect(screen.getByRole('button')).toHaveTextContent(/^COMMON\.FILTER$/);
    rerender(<ResultsHeader resultCount={3} activeFilterCount={2} onFilter={() => {}} onSort={() => {}} />);
    // The array also fixes the order: sort comes before filter, whatever the order of the props.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'COMMON.ORDER',
      'COMMON.FILTER (2)',
    ]);
  });
});

describe('StepIndicator', () => {
  it('draws its glyph at the size of its circle (40)', () => {
    const { container } = render(<StepIndicator glyph={59717} filled label="Livraison" labelHighlighted />);
    // The circle is 40 design units wide in the module.
    const circle = container.querySelector(`.${stepStyles.circle}`) as HTMLElement;
    const glyph = circle.firstElementChild as HTMLElement;
    // The glyph size is set from TypeScript and the circle's width in CSS, so the two can drift
    // apart; this and the next check hold both at 40.
    expect(glyph.style.getPropertyValue('--glyph-size')).toBe('40');
    // Excluding the closing brace keeps the match inside one rule, so a width from another class
    // cannot satisfy it.
    expect(stepsCss).toMatch(
      /\.circle \{[^}]*width: calc\(var\(--dp\) \* 40\);[^}]*height: calc\(var\(--dp\) \* 40\);/,
    );
  });

  it.each([
    { name: 'a step that can be tapped', props: { onTap: () => {} }, blue: true, current: false },
    { name: 'the current step, not tappable', props: { current: true }, blue: true, current: true },
    { name: 'a later step', props: {}, blue: false, current: false },
  ])('rings $name in blue: $blue', ({ props, blue, current }) => {
    const { container } = render(
      <StepIndicator glyph={59717} filled={false} label="Paiement" labelHighlighted={false} {...props} />,
    );
    const step = container.querySelector(`.${stepStyles.step}`) as HTMLElement;
    // Only the red, green and blue parts are compared, so the check does not depend on the alpha
    // value.
    expect(step.style.getPropertyValue('--step-border').includes('45, 73, 153')).toBe(blue);
    // A tappable step is ringed in blue too, but only the current one may carry aria-current.
    expect(container.querySelector('[aria-current="step"]') !== null).toBe(current);
  });
});

describe('StepProgressBar', () => {
  it('runs its connectors 40 in from each side of its padded row and 17.5 from the top', () => {
    render(
      <StepProgressBar stepCount={3} currentStep={1}>
        <span />
      </StepProgressBar>,
    );
    // The connectors carry the test id, so their parent is the positioned row; the class check
    // ties it to the CSS rule matched below.
    const row = screen.getAllByTestId('step-connector')[0]?.parentElement as HTMLElement;
    expect(row.className).toBe(stepStyles.connectors);
    expect(stepsCss).toMatch(/\.connectors \{[^}]*left: 60px;[^}]*right: 60px;[^}]*top: 17\.5px;/);
  });

  it.each([
    [1, 0, []],
    [4, 2, [true, true, false]],
  ])('with %i steps at step %i', (count, current, blue) => {
    render(
      <StepProgressBar stepCount={count} currentStep={current}>
        <span />
      </StepProgressBar>,
    );
    // A single step has no connector, and queryAllByTestId then gives an empty list instead of
    // throwing.
    const connectors = screen.queryAllByTestId('step-connector');
    // Four steps have three connectors; at step 2, those at indexes 0 and 1 are blue and the last
    // is not.
    expect(
      connectors.map((c) => c.style.getPropertyValue('--connector-color').includes('45, 73, 153')),
    ).toEqual(blue);
  });
});

describe('DropdownField', () => {
  const towns = ['Lille', 'Lyon'];

  it('shows no caption while nothing is chosen, and reports the chosen item', () => {
    const onChanged = vi.fn();
    const { container } = render(
      <DropdownField
        value={null}
        hint="Ville"
        items={towns}
        onChanged={onChanged}
        itemLabel={(town) => town}
      />,
    );
    // The hint appears once, as the field's text; a filled caption would make this "VilleVille".
    expect(container.textContent).toBe('Ville');
    fireEvent.click(screen.getByRole('combobox'));
    fireEvent.click(screen.getByRole('option', { name: 'Lyon' }));
    expect(onChanged).toHaveBeenCalledWith('Lyon');
    // The menu closes although the value prop is still null, since closing does not wait for the
    // caller.
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('hides the arrow for a single item', () => {
    const { container, rerender } = render(
      <DropdownField value="Lille" hint="Ville" items={towns} onChanged={() => {}} itemLabel={(t) => t} />,
    );
    expect(container.querySelector('svg')).not.toBeNull();
    // Caption and value follow each other in the text, with no separator between the elements.
    expect(container.textContent).toBe('VilleLille');
    // Rerendering the same instance with one item shows that the arrow follows the current list,
    // not the first one.
    rerender(
      <DropdownField
        value="Lille"
        hint="Ville"
        items={['Lille']}
        onChanged={() => {}}
        itemLabel={(t) => t}
      />,
    );
    expect(container.querySelector('svg')).toBeNull();
  });
});

describe('AppliedPromoCodeLine', () => {
  it('sets the code apart from its sentence and removes it with its link', () => {
    const onRemove = vi.fn();
    render(<AppliedPromoCodeLine code="BIENVENUE5" onRemove={onRemove} />);
    // An exact text match finds the code only because it sits in an element of its own, apart from
    // the sentence.
    const code = screen.getByText('BIENVENUE5');
    expect(code.tagName).toBe('SPAN');
    expect(code.className).toBe(promoStyles.code);
    expect(promoCss).toMatch(/\.code \{\s*font-weight: 600;/);
    fireEvent.click(screen.getByRole('button', { name: 'COMMON.DELETE' }));
    expect(onRemove).toHaveBeenCalledTimes(1);
  });
});

describe('PageIndicatorChip', () => {
  it.each([
    [null, null, false, ' / ', 'rgba(255, 255, 255, 1)'],
    [1, 12, true, '1 / 12', 'rgba(63, 63, 63, 1)'],
  ] as const)('page %s of %s (known: %s) reads "%s" on %s', (first, second, known, text, background) => {
    render(<PageIndicatorChip first={first} second={second} />);
    const chip = screen.getByTestId('page-indicator');
    // Null numbers leave only the separator with its spaces, so the text never reads "null".
    expect(chip.textContent).toBe(text);
    expect(chip).toHaveAttribute('data-known', String(known));
    expect(chip.style.getPropertyValue('--chip-background')).toBe(background);
  });
});
