import { type CSSProperties, useCallback, useState } from 'react';

import styles from './AppImage.module.css';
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
  /** The caller's own rules (a margin, a height of `auto`); they win over the image's. */
  readonly className?: string;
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
  className,
  priority = false,
}: AppImageProps) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  // A picture the browser already holds (pre-cached by the splash, or drawn before) is complete as it
  // is attached: it is shown in the frame that draws it, not a frame after React has seen its load.
  const takeCompletePicture = useCallback(
    (picture: HTMLImageElement | null) => {
      if (url && picture?.complete && picture.naturalWidth > 0) setLoadedUrl(url);
    },
    [url],
  );
  // A size not given is left out (React drops an undefined property), and so is its class.
  const box = {
    '--image-width': width === undefined ? undefined : cssLength(width),
    '--image-height': height === undefined ? undefined : cssLength(height),
    '--image-fit': fit,
  } as CSSProperties;
  const classes = (own: string | undefined) =>
    [
      own ?? '',
      width === undefined ? '' : styles.sizedWidth,
      height === undefined ? '' : styles.sizedHeight,
      className ?? '',
    ]
      .filter(Boolean)
      .join(' ');
  if (url && failedUrl !== url) {
    return (
      <img
        src={url}
        alt={alt}
        width={typeof width === 'number' ? width : undefined}
        height={typeof height === 'number' ? height : undefined}
        fetchPriority={priority ? 'high' : undefined}
        className={classes(styles.image)}
        // Hidden only while it loads (the page's main picture not even then): once drawn it takes its
        // page's visibility, so a picture of a kept tab or a page underneath never shows through the
        // page in front.
        data-loading={priority || loadedUrl === url ? undefined : ''}
        style={box}
        ref={priority ? undefined : takeCompletePicture}
        onLoad={() => setLoadedUrl(url)}
        onError={() => setFailedUrl(url)}
      />
    );
  }
  const source = assetUrl(asset);
  if (!source)
    return <span aria-hidden className={classes(`${styles.image} ${styles.placeholder}`)} style={box} />;
  return <img src={source} alt={alt} className={classes(styles.image)} style={box} />;
}

/** A length as CSS writes it: a number is in logical pixels. */
function cssLength(length: number | string): string {
  return typeof length === 'number' ? `${length}px` : length;
}
