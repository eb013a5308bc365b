/*
 * Renders small display and input widgets and checks what a user would see or trigger: sections
 * that open, pictures that swap, a search field and a star rating. Most checks go through roles,
 * texts and style properties of the rendered page. The header offset is tested apart from
 * rendering, as a function that takes one scroll state and returns the next.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { BorderedBox, RatingStars } from './displayControls';
import { ExpandableSection } from './ExpandableSection';
import { type HeaderScrollState, nextHeaderOffset } from './hideOnScroll';
import { ProductImagePair } from './ProductImagePair';
import { SearchBarWithSelector } from './SearchBarWithSelector';

/**
 * Holds the title of the open section for both children. Because there is a single value, opening
 * one section replaces the other's title and so closes it.
 */
function Group() {
  const [open, setOpen] = useState<string | null>(null);
  return (
    <>
      {['Surgelés', 'Glaces'].map((title) => (
        <ExpandableSection key={title} title={title} groupValue={open} onOpen={() => setOpen(title)}>
          <p>{`Contenu ${title}`}</p>
        </ExpandableSection>
      ))}
    </>
  );
}

describe('ExpandableSection', () => {
  // Without a groupValue the section keeps its own open state. The two clicks must report true and
  // then false, in that order.
  it('toggles on its own outside a group, telling each toggle and never calling onOpen', () => {
    const onOpen = vi.fn();
    const onToggle = vi.fn();
    render(
      <ExpandableSection title="Nutrition" onOpen={onOpen} onToggle={onToggle}>
        <p>Valeurs</p>
      </ExpandableSection>,
    );
    fireEvent.click(screen.getByRole('button', { name: /Nutrition/ }));
    expect(screen.getByText('Valeurs')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /Nutrition/ }));
    expect(screen.queryByText('Valeurs')).toBeNull();
    expect(onOpen).not.toHaveBeenCalled();
    expect(onToggle.mock.calls).toEqual([[true], [false]]);
  });

  it('in a group opens only when the group names it, one at a time', () => {
    const onOpen = vi.fn();
    // The mocked onOpen changes nothing, so groupValue stays null after the click and the content
    // must stay hidden. Only the rerender with the matching title shows it.
    const { rerender } = render(
      <ExpandableSection title="Glaces" groupValue={null} onOpen={onOpen}>
        <p>Contenu</p>
      </ExpandableSection>,
    );
    fireEvent.click(screen.getByRole('button', { name: /Glaces/ }));
    expect(onOpen).toHaveBeenCalledOnce();
    expect(screen.queryByText('Contenu')).toBeNull();
    rerender(
      <ExpandableSection title="Glaces" groupValue="Glaces" onOpen={onOpen}>
        <p>Contenu</p>
      </ExpandableSection>,
    );
    expect(screen.getByText('Contenu')).toBeInTheDocument();

    // Group is another component type at the root, so React unmounts the previous section and
    // Group starts with nothing open.
    rerender(<Group />);
    fireEvent.click(screen.getByRole('button', { name: /Surgelés/ }));
    fireEvent.click(screen.getByRole('button', { name: /Glaces/ }));
    expect(screen.queryByText('Contenu Surgelés')).toBeNull();
    expect(screen.getByText('Contenu Glaces')).toBeInTheDocument();
  });
});

describe('ProductImagePair', () => {
  // An empty main image must not leave a broken picture: one img remains, and without an inset
  // there is no button to swap with.
  it('with an empty main image shows the second one large and no inset', () => {
    const { container } = render(<ProductImagePair mainImage="" secondImage="https://img.example/2.png" />);
    expect(container.querySelectorAll('img')).toHaveLength(1);
    expect(container.querySelector('img')).toHaveAttribute('src', 'https://img.example/2.png');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('swaps the pictures when the inset is tapped', () => {
    const { container } = render(
      <ProductImagePair mainImage="https://img.example/1.png" secondImage="https://img.example/2.png" />,
    );
    // A function rather than a constant, so that each call reads the page again after the swap.
    // The order of the sources tells which picture is in which place.
    const sources = () => [...container.querySelectorAll('img')].map((image) => image.getAttribute('src'));
    expect(sources()).toEqual(['https://img.example/1.png', 'https://img.example/2.png']);
    fireEvent.click(screen.getByRole('button'));
    expect(sources()).toEqual(['https://img.example/2.png', 'https://img.example/1.png']);
  });
});

describe('nextHeaderOffset', () => {
  const height = 60;
  // Feeds the positions one by one, each result being the state for the next, from a fully shown
  // header at position 0. With [200, 170] the offset goes to -60 and then back by 30 to -30.
  const scrollTo = (positions: number[]) =>
    positions.reduce<HeaderScrollState>((state, p) => nextHeaderOffset(state, p, height, 1000), {
      offset: 0,
      lastPosition: 0,
    }).offset;

  // Offsets run from 0 (shown whole) to -60 (hidden whole). The 1010 case lies past the 1000
  // passed as the scroll limit, and -15 lies above the top.
  it.each([
    ['a small scroll down hides part of the header', [20], -20],
    ['more than its height hides it whole', [30, 200], -60],
    ['scrolling back up shows it by as much', [200, 170], -30],
    ['over-scroll above the top shows it whole', [200, -15], 0],
    ['a bounce past the end changes nothing', [200, 1010], -60],
  ])('%s', (_name, positions, offset) => {
    expect(scrollTo(positions)).toBe(offset);
  });
});

describe('SearchBarWithSelector', () => {
  it('searches with the typed text, then its trailing glyph clears the query', () => {
    const onSearch = vi.fn();
    render(
      <SearchBarWithSelector
        optionLabel="Ville"
        onOptionTap={() => {}}
        hint="Rechercher un magasin"
        onSearch={onSearch}
      />,
    );
    const field = screen.getByRole('searchbox');
    fireEvent.change(field, { target: { value: 'Lille' } });
    fireEvent.click(screen.getByRole('button', { name: 'COMMON.SEARCH' }));
    expect(onSearch).toHaveBeenCalledWith('Lille');
    // The search button is found under its clear name only after a search, which shows that the
    // glyph has changed its role. Both names are the text keys themselves.
    fireEvent.click(screen.getByRole('button', { name: 'COMMON.CLEAR' }));
    expect(field).toHaveValue('');
  });
});

describe('display controls', () => {
  // The filled share is rating / 5, so 3.25 gives 65%, and it is held between 0% and 100%. The
  // label keeps the rating as given, even 7 or -1, with a decimal comma.
  it.each([
    [0, '0%', '0 / 5'],
    [4.5, '90%', '4,5 / 5'],
    [3.25, '65%', '3,25 / 5'],
    [7, '100%', '7 / 5'],
    [-1, '0%', '-1 / 5'],
  ])('a rating of %s fills %s of the five stars, drawn as one element', (rating, share, label) => {
    const { container } = render(<RatingStars rating={rating} starSize={12} />);
    const stars = screen.getByRole('img');
    expect(stars.style.getPropertyValue('--stars-filled')).toBe(share);
    expect(stars.getAttribute('aria-label')).toBe(label);
    // The selector counts all descendants of the container, so one means that the stars have no
    // child elements.
    expect(container.querySelectorAll('*')).toHaveLength(1);
  });

  it('a box without a border colour draws its border in the background colour', () => {
    const { container } = render(
      <BorderedBox background={0xfff4f4f4}>
        <span />
      </BorderedBox>,
    );
    const box = container.firstElementChild as HTMLElement;
    // 0xf4 is 244 in each colour channel. Matching only the channels leaves the exact CSS colour
    // notation free.
    expect(box.style.getPropertyValue('--box-border')).toContain('244, 244, 244');
    expect(box.style.getPropertyValue('--box-padding')).toBe('15px');
  });
});
