import { type ComponentType, lazy } from 'react';

/** The page of every shared control, for looking at and trying them; only the sandbox build has it. */
export const galleryPath = '/__gallery';

const galleryBuild = __APP_FLAVOR__ === 'sandbox';

export const galleryRoutes: Readonly<Record<string, ComponentType>> = galleryBuild
  ? { [galleryPath]: lazy(() => import('../../core/gallery/GalleryScreen')) }
  : {};

/** The sandbox build opened at the gallery's address starts on the gallery; every other start is "/". */
export function initialRoutePath(pathname: string): string {
  return galleryBuild && pathname === galleryPath ? galleryPath : '/';
}
