/*
 * Checks how shelfTiles and categoryHeaderValues turn category nodes into names and colours. One
 * small tree serves most tests: a shelf with only a hidden child, a shelf with no child, and a
 * shelf kept out of menus. Together they separate being listed as a tile from counting as a child.
 */
import { AppColors } from '@core/theme';
import { describe, expect, it } from 'vitest';
import { CategoryDisplayAttributes, CategoryNode } from '../../model';
import { categoryHeaderValues, shelfTiles } from './shelfTiles';

const attributes = (fields: ConstructorParameters<typeof CategoryDisplayAttributes>[0]) =>
  new CategoryDisplayAttributes(fields);
const root = new CategoryNode({ id: 'rayons', name: 'Rayons' });
const shelf = (id: string, fields: ConstructorParameters<typeof CategoryDisplayAttributes>[0] = {}) =>
  new CategoryNode({
    id,
    name: id,
    parent: root,
    displayAttributes: attributes({ showInMenu: true, ...fields }),
  });

describe('shelf tiles', () => {
  const glaces = shelf('glaces', { backgroundColour: '#FDE8D7', titleColour: '#B5541B' });
  const vins = shelf('vins', { backgroundColour: '#20232F', titleColour: '' });
  const cachee = shelf('cachee', { showInMenu: false });
  // Not listed in menus, yet enough to make hasChildren true for "glaces", since that flag counts
  // every child.
  const hiddenChild = new CategoryNode({
    id: 'bac',
    name: 'bac',
    parent: glaces,
    displayAttributes: attributes({ showInMenu: false }),
  });
  const tree = [root, glaces, vins, cachee, hiddenChild];

  it('lists the root children shown in menus, in tree order', () => {
    expect(shelfTiles(tree).map((tile) => tile.name)).toEqual(['glaces', 'vins']);
  });

  it('draws a shelf with children (even hidden ones) on grey, its icon in its own title colour', () => {
    const [withChildren] = shelfTiles(tree);
    // The shelf's own background #FDE8D7 gives way to grey and its title to the default colour;
    // only the icon keeps #B5541B, read as 0xffb5541b with full opacity.
    expect(withChildren).toMatchObject({
      hasChildren: true,
      backgroundColour: 0xfff4f4f4,
      titleColour: AppColors.text,
      iconColour: 0xffb5541b,
    });
  });

  it('draws a shelf without children on its own colours, falling back on bad texts', () => {
    const [, alone] = shelfTiles(tree);
    expect(alone).toMatchObject({
      hasChildren: false,
      backgroundColour: 0xff20232f,
      titleColour: AppColors.text,
    });
    // "pink" cannot be read as a hex colour, so the tile falls back to the grey.
    const broken = shelfTiles([root, shelf('x', { backgroundColour: 'pink' })])[0];
    expect(broken?.backgroundColour).toBe(0xfff4f4f4);
  });

  it('has no tiles without a root', () => {
    // "glaces" has a parent, so no node of this list qualifies as the root, even though that
    // parent exists outside it.
    expect(shelfTiles([glaces])).toEqual([]);
  });

  it('writes the header in white when the shelf has no title colour', () => {
    // The header's fallback is white, where a tile uses the default text colour for the same
    // shelf.
    expect(categoryHeaderValues(vins)).toMatchObject({
      textColour: AppColors.white,
      backgroundColour: 0xff20232f,
    });
  });
});
