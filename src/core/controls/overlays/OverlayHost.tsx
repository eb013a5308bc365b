import { BackNode, rootBackNode } from '@platform/navigation';
import { lazy, Suspense, useEffect, useSyncExternalStore } from 'react';

import { overlayStore } from './overlayStore';

const loadLayer = () => import('./OverlayLayer');
const OverlayLayer = lazy(loadLayer);
let layerRequested = false;

/** Starts loading the overlay code; the first screen does not pay for it until something opens. */
export function preloadOverlayLayer(): void {
  if (layerRequested) return;
  layerRequested = true;
  void loadLayer();
}

/** Mounted once at the root of the app: draws the dialogs, bottom sheets and snack bar. */
export function OverlayHost() {
  // Mounted after the root navigator, this level sees the system back first: an open dialog or sheet
  // closes before any page is popped.
  useEffect(
    () =>
      rootBackNode.attach(
        new BackNode(
          () => overlayStore.hasOpenLayer,
          () => overlayStore.closeTop(),
        ),
      ),
    [],
  );
  const snapshot = useSyncExternalStore(overlayStore.subscribe, overlayStore.getSnapshot);
  if (snapshot.entries.length === 0 && snapshot.snackBar === null) return null;
  return (
    <Suspense fallback={null}>
      <OverlayLayer snapshot={snapshot} />
    </Suspense>
  );
}
