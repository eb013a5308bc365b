import { cssColor } from '@core/theme';
import type { CSSProperties } from 'react';
import { contentColor } from '../model/contentColor';
import styles from './home.module.css';

const sizeClass = {
  large: styles.welcomeLineLarge,
  regular: styles.welcomeLine,
  small: styles.welcomeLineSmall,
} as const;

/**
 * A line of the home page's greeting, in the storefront's colour: the served text colour when it reads
 * (a hash sign and six or eight hexadecimal digits), the brand blue otherwise.
 */
export function WelcomeLine({
  text,
  color,
  size = 'regular',
}: {
  readonly text: string;
  readonly color?: string | null;
  readonly size?: keyof typeof sizeClass;
}) {
  return (
    <p
      className={sizeClass[size]}
      style={{ '--welcome-color': cssColor(contentColor(color)) } as CSSProperties}
    >
      {text}
    </p>
  );
}
