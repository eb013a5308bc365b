import type { Virtualizer } from '@tanstack/react-virtual';
import type { ResultRow } from './resultRows';

/**
 * A row's height before it is drawn, in design pixels (scaled to the screen by the caller): a product
 * row with its stars stands taller than one without. Close estimates keep the list from moving its
 * rows once their real heights arrive.
 */
export function estimatedRowHeight(row: ResultRow | undefined): number {
  switch (row?.kind) {
    case 'product':
      return row.product.averageRating > 0 ? 135.5 : 118;
    case 'nextPage':
      return 58;
    case 'pack':
    case 'released':
    case undefined:
      return 135.5;
  }
}

/**
 * A row's height as the resize observer reports it. As a row mounts there is no report yet: its
 * height known from an earlier drawing, or its estimate, stands in, so that mounting rows never reads
 * the layout in the middle of a render (the observer reports the real height before the frame paints).
 */
export function observedRowHeight(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  list: Virtualizer<HTMLDivElement, Element>,
): number {
  if (entry) {
    const box = entry.borderBoxSize?.[0];
    return Math.round(box ? box.blockSize : element.getBoundingClientRect().height);
  }
  const index = list.indexFromElement(element);
  return list.itemSizeCache.get(list.options.getItemKey(index)) ?? list.options.estimateSize(index);
}
