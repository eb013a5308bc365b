import { type Color, cssColor, opaqueColor } from '@core/theme';
import type { ReactNode } from 'react';
import styles from './snowfall.module.css';

/** The outline of a painter as an SVG path in a 100 × 100 box (the shapes are fractions of the size). */
export const shapePaths = {
  rectangle: 'M0 0 L100 0 L100 100 L0 100 L0 0 Z',
  roundedRight: 'M0 0 L75 0 C95 5 100 20 100 25 L100 75 C100 80 95 95 75 100 L0 100 L0 0 Z',
  roundedLeft: 'M25 0 L100 0 L100 100 L25 100 C5 95 0 80 0 75 L0 25 C0 20 5 5 25 0 Z',
  roundedBadge:
    'M53 100 L47 100 C20 100 5 90 3 80 L3 20 C3 10 20 0 47 0 L53 0 C80 0 95 10 97 20 L97 80 C95 90 80 100 53 100 Z',
} as const;

export type ShapeKind = keyof typeof shapePaths;

interface ShapeProps {
  readonly color: Color;
  /** Drawn over the shape. */
  readonly children?: ReactNode;
}

function ShapeBackground({
  kind,
  color,
  children,
  opaque,
}: ShapeProps & { kind: ShapeKind; opaque?: boolean }) {
  const fill = cssColor(opaque ? opaqueColor(color) : color);
  return (
    <div className={styles.shape}>
      <svg aria-hidden viewBox="0 0 100 100" preserveAspectRatio="none" className={styles.shapeDrawing}>
        <path d={shapePaths[kind]} fill={fill} />
      </svg>
      <div className={styles.shapeContent}>{children}</div>
    </div>
  );
}

/** A plain coloured rectangle behind its content. */
export function RectanglePainter(props: ShapeProps) {
  return <ShapeBackground kind="rectangle" {...props} />;
}

/** A coloured background whose right corners are rounded. */
export function RoundedRightPainter(props: ShapeProps) {
  return <ShapeBackground kind="roundedRight" {...props} />;
}

/** A coloured background whose left corners are rounded. */
export function RoundedLeftPainter(props: ShapeProps) {
  return <ShapeBackground kind="roundedLeft" {...props} />;
}

/** A pill-shaped badge, always drawn at full opacity. */
export function RoundedBadgePainter(props: ShapeProps) {
  return <ShapeBackground kind="roundedBadge" opaque {...props} />;
}
