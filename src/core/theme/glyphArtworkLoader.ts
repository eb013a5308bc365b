import { useSyncExternalStore } from 'react';

import type { GlyphArtwork } from './glyphArtwork';

export interface GlyphArtworkTables {
  readonly app: ReadonlyMap<number, GlyphArtwork>;
  readonly material: ReadonlyMap<number, GlyphArtwork>;
}

// The drawings are their own chunk, loaded once at start beside the first screen: no screen's code
// carries them, and the first page does not wait for them.
let tables: GlyphArtworkTables | null = null;
let loading: Promise<GlyphArtworkTables> | null = null;
const listeners = new Set<() => void>();

export function loadGlyphArtwork(): Promise<GlyphArtworkTables> {
  loading ??= import('./glyphArtwork').then((module) => {
    tables = { app: module.appGlyphArtwork, material: module.materialGlyphArtwork };
    for (const listener of [...listeners]) listener();
    return tables;
  });
  return loading;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  void loadGlyphArtwork();
  return () => listeners.delete(listener);
}

/** The glyph drawings, or null until their chunk has loaded (the glyph keeps its square meanwhile). */
export function useGlyphArtwork(): GlyphArtworkTables | null {
  return useSyncExternalStore(
    subscribe,
    () => tables,
    () => tables,
  );
}
