import { type CSSProperties, useState } from 'react';

import { assetUrl } from './assets';

export type ImageFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

export interface AppImageProps {
  /** A network address; when empty or absent the asset is shown. */
  readonly url?: string | null;
  /** The bundled picture shown without an address, or when the address fails to load. */
  readonly asset: string;
  readonly width?: number | string;
  readonly height?: number | string;
  readonly fit?: ImageFit;
  readonly alt?: string;
  readonly style?: CSSProperties;
  /**
   * The page's main picture (the first card in view): asked for before the others and painted as it
   * arrives, not once React has seen it load.
   */
  readonly priority?: boolean;
}

/**
 * A served picture with a bundled fallback. The box keeps its width and height while the picture
 * loads (an empty box), so nothing jumps when it arrives; the browser's cache keeps it.
 */
export function AppImage({
  url,
  asset,
  width,
  height,
  fit = 'contain',
  alt = '',
  style,
  priority = false,
}: AppImageProps) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const box: CSSProperties = { width, height, objectFit: fit, display: 'block', ...style };
  if (url && failedUrl !== url) {
    return (
      <img
        src={url}
        alt={alt}
        width={typeof width === 'number' ? width : undefined}
        height={typeof height === 'number' ? height : undefined}
        fetchPriority={priority ? 'high' : undefined}
        // Hidden only while it loads (the page's main picture not even then): once drawn it takes its
        // page's visibility, so a picture of a kept tab or a page underneath never shows through the
        // page in front.
        style={priority || loadedUrl === url ? box : { ...box, visibility: 'hidden' }}
        onLoad={() => setLoadedUrl(url)}
        onError={() => setFailedUrl(url)}
      />
    );
  }
  const source = assetUrl(asset);
  if (!source) return <span aria-hidden style={{ ...box, display: 'inline-block' }} />;
  return <img src={source} alt={alt} style={box} />;
}
