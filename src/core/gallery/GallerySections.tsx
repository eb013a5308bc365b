/*
 * Supplies the layout pieces the gallery sections are built from: a titled group, a named demo
 * inside it and a paragraph for remarks, along with the style sheet re-exported so that sections
 * share its class names.
 */
import type { ReactNode } from 'react';

import styles from './gallery.module.css';

/** One group of controls on the gallery page. */
export function GallerySection({
  title,
  children,
}: {
  readonly title: string;
  readonly children: ReactNode;
}) {
  // The title is also the region's accessible name, so two groups should not share one.
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={`${styles.sectionTitle} ${styles.sectionHeading}`}>{title}</h2>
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
