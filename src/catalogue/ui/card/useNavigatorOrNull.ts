import { type Navigator, PageScopeContext } from '@platform/navigation';
import { useContext } from 'react';

/** The navigator of the page this view is drawn in, or null outside a page (previews, tests). */
export function useNavigatorOrNull(): Navigator | null {
  return useContext(PageScopeContext)?.navigator ?? null;
}
