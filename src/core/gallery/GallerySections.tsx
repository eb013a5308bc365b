import type { ReactNode } from 'react';

import { AppColors, titleTextStyle, useScreen } from '../theme';
import styles from './gallery.module.css';

/** One group of controls on the gallery page. */
export function GallerySection({
  title,
  children,
}: {
  readonly title: string;
  readonly children: ReactNode;
}) {
  const screen = useScreen();
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={styles.sectionTitle} style={titleTextStyle(screen, 16, AppColors.brand)}>
        {title}
      </h2>
      {children}
    </section>
  );
}

/** One control with its name above it. */
export function Demo({ name, children }: { readonly name: string; readonly children: ReactNode }) {
  return (
    <div className={styles.demo}>
      <span className={styles.demoLabel}>{name}</span>
      {children}
    </div>
  );
}

export function Note({ children }: { readonly children: ReactNode }) {
  return <p className={styles.note}>{children}</p>;
}

export const galleryStyles = styles;
