import { type ReactNode, useEffect, useId, useState } from 'react';

import { AppColors, AppImage, GlyphIcon, MaterialGlyphCodes } from '../../theme';
import styles from './ExpandableSection.module.css';

export interface ExpandableSectionProps {
  readonly title: string;
  /** A small picture before the title (24 high). */
  readonly thumbnail?: string | null;
  readonly children: ReactNode;
  readonly initiallyExpanded?: boolean;
  /**
   * In a group of sections of which one is open at a time: the title of the open one (null: none).
   * A section of a group opens only when this becomes its title.
   */
  readonly groupValue?: string | null;
  /** Tapping a closed section of a group: the group decides whether it opens. Not called outside a group. */
  readonly onOpen?: () => void;
  /** Outside a group: a tap has opened (true) or closed (false) the section. */
  readonly onToggle?: (expanded: boolean) => void;
  /** A thin line under the header. */
  readonly separator?: boolean;
}

/** A titled section whose body shows or hides when its header is tapped. */
export function ExpandableSection(props: ExpandableSectionProps) {
  const { title, thumbnail, children, groupValue, onOpen, onToggle, separator = false } = props;
  const bodyId = useId();
  const inGroup = groupValue !== undefined;
  const [expanded, setExpanded] = useState(props.initiallyExpanded ?? false);

  useEffect(() => {
    if (groupValue !== undefined) setExpanded(groupValue === title);
  }, [groupValue, title]);

  const onTap = () => {
    if (inGroup && !expanded) {
      onOpen?.();
      return;
    }
    setExpanded(!expanded);
    if (!inGroup) onToggle?.(!expanded);
  };

  return (
    <section>
      <button
        type="button"
        onClick={onTap}
        aria-expanded={expanded}
        aria-controls={bodyId}
        className={styles.toggle}
        data-separator={separator || undefined}
      >
        {thumbnail !== undefined ? (
          <>
            <AppImage
              url={thumbnail}
              asset="assets/images/vemora-placeholder-square.png"
              height={24}
              width={24}
              fit="contain"
            />
            <span className={styles.thumbnailGap} />
          </>
        ) : null}
        <span className={styles.title}>{title}</span>
        <GlyphIcon
          codePoint={expanded ? MaterialGlyphCodes.expandLess : MaterialGlyphCodes.expandMore}
          font="material"
          size={25}
          color={AppColors.brand}
        />
      </button>
      {expanded ? <div id={bodyId}>{children}</div> : null}
    </section>
  );
}
