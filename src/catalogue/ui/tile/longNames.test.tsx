import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { productFromJson } from '../../model';
import { ProductTileCard } from './ProductTileCards';

const longName = 'Glaceàlavanilleetauxéclatsdecaramelbeurresalé'.repeat(3);

describe('a name without spaces', () => {
  it('breaks inside the pack tile so that its last line ends with an ellipsis', () => {
    render(
      <ProductTileCard product={productFromJson({ id: 'P1', c_libelleWEB: longName })} kind="packProduct" />,
    );
    const name = screen.getAllByText(longName).find((element) => element.tagName === 'DIV')!;
    expect(name.style.overflowWrap).toBe('anywhere');
    expect(name.style.getPropertyValue('-webkit-line-clamp')).toBe('2');
  });
});
