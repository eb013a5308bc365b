/*
 * Checks the cut of an overlong name in two parts: the rendered card holds the whole name, and the
 * stylesheet's text holds the declarations that break and clamp it.
 */
import { readFileSync } from 'node:fs';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { productFromJson } from '../../model';
import { ProductTileCard } from './ProductTileCards';

/**
 * The path is relative to the working directory, so the tests must start from the project root.
 */
const sheet = readFileSync('src/catalogue/ui/tile/ProductTile.module.css', 'utf8');
const longName = 'Glaceàlavanilleetauxéclatsdecaramelbeurresalé'.repeat(3);

describe('a name without spaces', () => {
  it('breaks inside the pack tile so that its last line ends with an ellipsis', () => {
    render(
      <ProductTileCard product={productFromJson({ id: 'P1', c_libelleWEB: longName })} kind="packProduct" />,
    );
    // Several elements may carry the name; only a DIV counts.
    const name = screen.getAllByText(longName).find((element) => element.tagName === 'DIV')!;
    expect(name).toBeTruthy();
    // The tile's name style draws it on two lines at most, a word longer than a line broken.
    const rule = /(?:^|\n)\.name \{([^}]*)\}/.exec(sheet)?.[1] ?? '';
    expect(rule).toContain('overflow-wrap: anywhere;');
    expect(rule).toContain('-webkit-line-clamp: 2;');
  });
});
