import { cssColor, semiBoldTextStyle, useScreen } from '@core/theme';
import { useState } from 'react';
import { CategoryIcon } from './CategoryIcon';
import type { CategoryHeaderValues } from './shelfTiles';
import styles from './shelves.module.css';

/** The header of a second-level shelf page: its picture, or its icon on its colour when none loads. */
export function CategoryHeader({ header }: { readonly header: CategoryHeaderValues }) {
  const screen = useScreen();
  const [pictureFailed, setPictureFailed] = useState(header.picture === '');
  return (
    <div
      className={styles.categoryHeader}
      style={{ background: cssColor(header.backgroundColour), height: screen.width * (90 / 320) }}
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
        {pictureFailed ? <span style={{ width: 20 }} /> : null}
        <span style={semiBoldTextStyle(screen, { size: 18, color: header.textColour })}>{header.name}</span>
      </div>
    </div>
  );
}
