import type { CSSProperties, ReactNode } from 'react';

import { AppColors, AppImage, cssColor, useScreen } from '../../theme';
import styles from './visuals.module.css';

export interface GradientOverlayProps {
  readonly opacity: number;
  /** Leaves the middle of the picture clear (dark at the top and bottom edges only). */
  readonly clearMiddle?: boolean;
}

/** A vertical dark gradient that keeps white texts readable over a picture. */
export function GradientOverlay({ opacity, clearMiddle = false }: GradientOverlayProps) {
  const dark = cssColor(AppColors.bannerGradient, opacity);
  const stops = clearMiddle ? [dark, cssColor(AppColors.white, 0), dark] : [dark, dark];
  return (
    <span
      aria-hidden
      className={`${styles.fill} ${styles.gradient}`}
      style={{ '--gradient-stops': stops.join(', ') } as CSSProperties}
    />
  );
}

/** A banner picture at the screen width under a gradient (a bundled asset or a served address). */
export function GradientBannerImage({ image, alt = '' }: { readonly image: string; readonly alt?: string }) {
  const screen = useScreen();
  const isAsset = image.startsWith('assets/images/');
  return (
    <div className={styles.banner}>
      <AppImage
        url={isAsset ? null : image}
        asset={isAsset ? image : 'assets/images/vemora-placeholder.png'}
        width={screen.width}
        fit="cover"
        alt={alt}
        className={styles.bannerImage}
      />
      <GradientOverlay opacity={0.4} clearMiddle />
    </div>
  );
}

export interface LoadingIndicatorProps {
  /** Side of the square in logical pixels. */
  readonly size?: number;
  readonly strokeWidth?: number;
  /** Spoken text for assistive technology. */
  readonly label?: string;
}

/** A brand-blue circular progress indicator, centred. */
export function LoadingIndicator({ size = 25, strokeWidth = 3, label }: LoadingIndicatorProps) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <div className={styles.centre} role="progressbar" aria-label={label} aria-busy>
      <svg className={styles.spinner} width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden>
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={cssColor(AppColors.brand)}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${circumference * 0.7} ${circumference}`}
        />
      </svg>
    </div>
  );
}

/** A grey veil at 40 % over the content below it. */
export function DimOverlay() {
  return <span aria-hidden className={`${styles.fill} ${styles.dim}`} />;
}

/** The white sheet frame with rounded top corners and a drag handle above the content. */
export function SheetWithHandle({ children }: { readonly children: ReactNode }) {
  return (
    <div className={styles.sheet}>
      <span className={styles.handleAbove} />
      <span className={styles.handle} />
      <span className={styles.handleBelow} />
      <div className={styles.sheetContent}>{children}</div>
    </div>
  );
}
