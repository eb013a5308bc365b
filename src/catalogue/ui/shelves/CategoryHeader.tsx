/*
 * Draws a shelf's coloured banner in one of two forms, chosen by a single failure flag. While the
 * flag is down the picture is rendered with the name; once it is up the picture is removed and the
 * icon and its gap appear before the name. The colours reach the stylesheet as custom properties.
 */
import { cssColor } from '@core/theme';
import { type CSSProperties, useState } from 'react';
import { CategoryIcon } from './CategoryIcon';
import type { CategoryHeaderValues } from './shelfTiles';
import styles from './shelves.module.css';

/** The header of a second-level shelf page: its picture, or its icon on its colour when none loads. */
export function CategoryHeader({ header }: { readonly header: CategoryHeaderValues }) {
  // An empty address starts as failed, so the icon is there from the first render instead of
  // waiting for an image error.
  const [pictureFailed, setPictureFailed] = useState(header.picture === '');
  return (
    <div
      className={styles.categoryHeader}
      style={
        {
          '--header-background': cssColor(header.backgroundColour),
          '--header-text': cssColor(header.textColour),
        } as CSSProperties
      }
    >
      {pictureFailed ? null : (
        <img
          src={header.picture}
          alt=""
          className={styles.headerPicture}
          onError={() => setPictureFailed(true)}
        />
      )}
      <div className={styles.headerRow}>
        {pictureFailed ? (
          <CategoryIcon
            icon={header.icon}
            categoryId={header.categoryId}
            size={40}
            color={header.textColour}
          />
        ) : null}
        {pictureFailed ? <span className={styles.headerGap} /> : null}
        <span className={styles.headerName}>{header.name}</span>
      </div>
    </div>
  );
}
