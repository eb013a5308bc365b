import { semiBoldTextStyle, useScreen } from '@core/theme';
import { contentColor } from '../model/contentColor';
import styles from './home.module.css';

/** A line of the home page's greeting, in the served colour (brand blue when it has none). */
export function WelcomeLine({
  text,
  color,
  size = 16,
}: {
  readonly text: string;
  readonly color?: string | null;
  readonly size?: number;
}) {
  const screen = useScreen();
  return (
    <p className={styles.welcomeLine} style={semiBoldTextStyle(screen, { size, color: contentColor(color) })}>
      {text}
    </p>
  );
}
