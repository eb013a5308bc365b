import { AppColors, GlyphIcon } from '@core/theme';
import type { ReactNode } from 'react';
import {
  formatStoreDistance,
  hasClickAndCollect,
  isStoreOpenNow,
  upcomingExceptionalPeriod,
} from '../model/openingHours';
import type { Store } from '../model/store';
import { storeText } from '../storesTexts';
import styles from './stores.module.css';
import { openingSentence, openStateLabel } from './storeTexts';

export const CLICK_AND_COLLECT_GLYPH = 0xe944;

export interface StoreCardProps {
  /** Its distance already set from the device (0: none shown). */
  readonly store: Store;
  readonly actions?: ReactNode;
  readonly className?: string;
}

/** One store: name, click and collect, address and distance, open state and opening sentence. */
export function StoreCard({ store, actions, className }: StoreCardProps) {
  const now = new Date();
  const notice = upcomingExceptionalPeriod(store, now);
  return (
    <article className={`${styles.card} ${className ?? ''}`} aria-label={store.name}>
      <h3 className={styles.cardName}>{store.name}</h3>
      <StoreAddressAndHours store={store} now={now} />
      {notice ? <p className={styles.notice}>{notice.description}</p> : null}
      {actions ? <div className={styles.actions}>{actions}</div> : null}
    </article>
  );
}

/**
 * What a store card and the store sheet both say under the store's name: click and collect, address
 * and distance, the open state and the opening sentence.
 */
export function StoreAddressAndHours({ store, now }: { readonly store: Store; readonly now: Date }) {
  const open = isStoreOpenNow(store, now);
  const place = store.localisation;
  const distance = place?.distance ?? 0;
  const sentence = openingSentence(store, now);
  return (
    <>
      {hasClickAndCollect(store) ? <ClickAndCollectRow /> : null}
      <p className={styles.line}>
        {place?.address1 ?? ''}
        {distance >= 1 ? `. ${formatStoreDistance(distance)}` : ''}
      </p>
      <p className={styles.line}>{`${place?.postalCode ?? ''} ${place?.city ?? ''}`}</p>
      <p className={styles.openRow}>
        <span className={styles.openState} data-open={open}>
          {openStateLabel(open)}
        </span>
        {sentence ? <span className={styles.openingSentence}>{sentence}</span> : null}
      </p>
    </>
  );
}

export function ClickAndCollectRow() {
  return (
    <p className={styles.clickAndCollect}>
      <GlyphIcon codePoint={CLICK_AND_COLLECT_GLYPH} size={16} color={AppColors.brand} />
      <span className={styles.clickAndCollectLabel}>{storeText('COMMON.CLICK_&_COLLECT')}</span>
    </p>
  );
}

/** A pill-shaped filled button with a white label and a glyph: the switch between list and map. */
export function StoreViewSwitchButton({
  label,
  glyph,
  onPressed,
}: {
  readonly label: string;
  readonly glyph: number;
  readonly onPressed: () => void;
}) {
  return (
    <button type="button" className={styles.switchButton} onClick={onPressed}>
      <GlyphIcon codePoint={glyph} size={16} color={AppColors.white} />
      <span className={styles.switchLabel}>{label}</span>
    </button>
  );
}

export const ListViewGlyph = 0xe945;
export const MapViewGlyph = 0xe946;
export const PhoneGlyph = 0xe94d;
