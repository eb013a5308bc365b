import type { ComponentType } from 'react';
import { lazyScreen } from './preloadableScreen';

/** The page of every shared control, for looking at and trying them; only the sandbox build has it. */
const galleryPath = '/__gallery';

/** A few seeded products as tiles, with a session panel to sign in; only the sandbox build has it. */
const productShowcasePath = '/__products';

const galleryBuild = __APP_FLAVOR__ === 'sandbox';

export const galleryRoutes: Readonly<Record<string, ComponentType>> = galleryBuild
  ? {
      [galleryPath]: lazyScreen(() => import('@core/gallery/GalleryScreen')),
      [productShowcasePath]: lazyScreen(() => import('@catalogue/ui/showcase/ProductShowcaseScreen')),
    }
  : {};

/** The sandbox build opened at a sandbox page's address starts on it; every other start is "/". */
export function initialRoutePath(pathname: string): string {
  return galleryBuild && (pathname === galleryPath || pathname === productShowcasePath) ? pathname : '/';
}
