import type { CategoryNode, Product } from '@catalogue/model';
import { ProductRowTile } from '../../tile/ProductRowTile';
import { ShelfContentView } from './ShelfContentView';
import { useShelfContentPage } from './useShelfContentPage';

export interface ShelfContentPageProps {
  readonly selected: CategoryNode;
  readonly displayChildren: boolean;
}

/** The "/shelf_content" route: its "selected" category (a record of the route's arguments). */
export function ShelfContentRoute({
  selected,
  displayChildren,
}: {
  readonly selected: object;
  readonly displayChildren: boolean;
}) {
  return <ShelfContentPage selected={selected as CategoryNode} displayChildren={displayChildren} />;
}

const renderRow = (product: Product) => <ProductRowTile product={product} />;

/**
 * One shelf: a tab a sub-category, and the products of the tab shown, page after page, with sort and
 * filters.
 */
export function ShelfContentPage({ selected, displayChildren }: ShelfContentPageProps) {
  const model = useShelfContentPage(selected, displayChildren);
  return <ShelfContentView {...model} renderProduct={renderRow} />;
}
