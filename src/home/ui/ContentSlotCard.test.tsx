/*
 * Renders the card from one full set of props, a few of them replaced per test, and checks what
 * the veil flag, the title colour and the link change.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ContentSlotCard, type ContentSlotCardProps } from './ContentSlotCard';

const card = (overrides: Partial<ContentSlotCardProps> = {}): ContentSlotCardProps => ({
  kind: 'carousel',
  text: 'Les glaces de l’été',
  textColor: '#FFFFFF',
  buttonColor: '#E02021',
  buttonLabel: 'Découvrir',
  link: '/rayons/glaces',
  backgroundImage: '',
  veil: false,
  onOpenLink: () => {},
  ...overrides,
});

describe('ContentSlotCard', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with the veil flag %s draws %i veil', (veil, count) => {
    const { container } = render(<ContentSlotCard {...card({ veil })} />);
    expect(container.querySelectorAll('span[aria-hidden]')).toHaveLength(count);
  });

  it('colours its title with the served colour, and the brand blue when the colour does not read', () => {
    render(<ContentSlotCard {...card({ textColor: '#FFFFFF' })} />);
    // The colour is a custom property on the button, not a style of the title, so it is read from
    // the enclosing button.
    const colourOf = (text: string) =>
      screen.getByText(text).closest('button')!.style.getPropertyValue('--card-text-color');
    expect(colourOf('Les glaces de l’été')).toBe('rgba(255, 255, 255, 1)');
    // The first card is still mounted, so this one needs its own text for getByText to find a
    // single match.
    render(<ContentSlotCard {...card({ text: 'Sans couleur', textColor: 'blanc' })} />);
    expect(colourOf('Sans couleur')).toBe('rgba(45, 73, 153, 1)');
  });

  it('opens its link from anywhere on the card, and does nothing without one', () => {
    const onOpenLink = vi.fn();
    render(<ContentSlotCard {...card({ onOpenLink })} />);
    fireEvent.click(screen.getByText('Découvrir'));
    expect(onOpenLink).toHaveBeenCalledWith('/rayons/glaces');
    const without = vi.fn();
    // A link of one space trims to nothing and counts as none. The button is only aria-disabled,
    // so the click still reaches its handler, which must hold back.
    render(<ContentSlotCard {...card({ text: 'Sans lien', link: ' ', onOpenLink: without })} />);
    fireEvent.click(screen.getByText('Sans lien'));
    expect(without).not.toHaveBeenCalled();
  });
});
