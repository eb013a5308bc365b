/*
 * Draws the sections of the recipes home: a strip, two kinds of grid and a list of entries. The
 * category sections get their nodes ready chosen from the caller and send a tap through
 * useOpenCategory, which turns a node into a path and adds it to the recipes navigation holder.
 * The entries use that holder directly, since some of them have a section id rather than a node.
 * SectionTitle and the tile are shared pieces that hold no state.
 */
import { type CategoryNode, joinWithSlash } from '@catalogue';
import { navigateToCategory, navigateToCategoryPath, RecipesNavigationHolderContext } from '@core/tabs';
import { AppColors, AppImage, assetUrl, GlyphIcon } from '@core/theme';
import { translate } from '@core/translations';
import { recipeText } from '../../recipesTexts';
import styles from './sections.module.css';

const ACCENT = AppColors.brand;

/**
 * A hook, so sections call it once at their top level and use the returned function inside their
 * loops. The optional extra is handed on with the path as it stands.
 */
function useOpenCategory() {
  const navigation = RecipesNavigationHolderContext.use();
  return (category: CategoryNode, extra?: Record<string, unknown>) =>
    navigation.add(navigateToCategoryPath(joinWithSlash(category), extra));
}

/**
 * The link exists only when a handler is given, so a section without a "see all" destination just
 * leaves onSeeAll out.
 */
function SectionTitle({ title, onSeeAll }: { title: string; onSeeAll?: (() => void) | undefined }) {
  return (
    <div className={styles.header}>
      <h2 className={styles.title}>{title}</h2>
      {onSeeAll ? (
        <button type="button" className={styles.link} onClick={onSeeAll}>
          {translate('COMMON.SEE_ALL')}
        </button>
      ) : null}
    </div>
  );
}

/** A category's picture under a shade, its name centred in white, at 16 in the strip and 18 in the grid. */
function RecipeCategoryTile({ category, place }: { category: CategoryNode; place: 'strip' | 'grid' }) {
  // Built from spans because it sits inside a button, where block elements such as div are not
  // valid HTML. A category without display attributes gives an undefined url, and the placeholder
  // asset is passed beside it. The shade comes after the picture and before the name, so the order
  // here matters for how they stack.
  return (
    <span className={styles.tile}>
      <AppImage
        url={category.displayAttributes?.appImage}
        asset="assets/images/vemora-placeholder-square.png"
        width="100%"
        height="100%"
        fit="cover"
      />
      <span className={styles.shade} />
      <span
        className={`${styles.tileName} ${place === 'strip' ? styles.tileNameStrip : styles.tileNameGrid}`}
      >
        {category.name}
      </span>
    </span>
  );
}

/** The featured categories in a strip that scrolls sideways, with the "see all" link. */
export function RecipeCategoryCarousel({
  title,
  onSeeAll,
  categories,
}: {
  title: string;
  onSeeAll: () => void;
  /**
   * Drawn in the order given, without filtering. Ids must be unique within the list, as they are
   * the React keys.
   */
  categories: readonly CategoryNode[];
}) {
  const open = useOpenCategory();
  return (
    <section className={styles.section} aria-label={title}>
      <div className={styles.inset}>
        <SectionTitle title={title} onSeeAll={onSeeAll} />
      </div>
      <div className={styles.strip}>
        {categories.map((category) => (
          <button key={category.id} type="button" className={styles.stripCell} onClick={() => open(category)}>
            <RecipeCategoryTile category={category} place="strip" />
          </button>
        ))}
      </div>
    </section>
  );
}

/** The dish types in two columns, each tile inviting to discover its recipes. */
export function RecipeCategoryGrid({
  title,
  onSeeAll,
  categories,
}: {
  title: string;
  /**
   * Optional here, unlike in the carousel: without it the title stands alone.
   */
  onSeeAll?: () => void;
  categories: readonly CategoryNode[];
}) {
  const open = useOpenCategory();
  return (
    <section className={styles.section} aria-label={title}>
      <SectionTitle title={title} onSeeAll={onSeeAll} />
      <div className={styles.grid}>
        {categories.map((category) => (
          <button
            key={category.id}
            type="button"
            className={styles.discoverCell}
            onClick={() => open(category)}
          >
            <RecipeCategoryTile category={category} place="grid" />
            <span className={styles.discover}>
              {translate('RECIPE.DISCOVER_OUR_RECIPES', category.name.toLowerCase())}
            </span>
          </button>
        ))}
      </div>
    </section>
  );
}

/** The themes in two columns, the video recipes last with a play mark. */
export function RecipeThemeGrid({
  title,
  categories,
  extra,
}: {
  title: string;
  categories: readonly CategoryNode[];
  /**
   * The entry to draw last with the play mark; undefined when the tree has no such category, and
   * the grid then shows the categories alone.
   */
  extra?: CategoryNode | undefined;
}) {
  const open = useOpenCategory();
  // Removing the extra's id first keeps it from showing twice, which would also repeat a React
  // key. With categories A, V, B and extra V, the cells are A, B, V. The caller's list is copied,
  // never changed.
  const cells = extra ? [...categories.filter((category) => category.id !== extra.id), extra] : categories;
  return (
    <section className={styles.section} aria-label={title}>
      <SectionTitle title={title} />
      <div className={styles.themeGrid}>
        {cells.map((category) => {
          // Comparing references is enough, because the extra object itself was appended above and
          // any other node with its id was filtered out. Without an extra the comparison is with
          // undefined and no cell matches. The match decides both the play mark and the
          // forceAsParent flag sent with the navigation.
          const isExtra = category === extra;
          return (
            <button
              key={category.id}
              type="button"
              className={styles.themeCell}
              onClick={() => open(category, isExtra ? { forceAsParent: true } : undefined)}
            >
              <span className={styles.themePicture}>
                <AppImage
                  url={category.displayAttributes?.appImage}
                  asset="assets/images/vemora-placeholder.png"
                  width="100%"
                  height="100%"
                  fit="cover"
                />
                {isExtra ? (
                  <img
                    className={styles.play}
                    src={assetUrl('assets/images/play.svg') ?? undefined}
                    alt=""
                    width={40}
                    height={40}
                  />
                ) : null}
              </span>
              <span className={styles.themeName}>{category.name}</span>
            </button>
          );
        })}
      </div>
    </section>
  );
}

/**
 * A null section marks the one entry opened by path, the one the caller passes in. The others are
 * opened by their section id: the tips entry, for example, sends 'astuces'. The key serves three
 * times, as React key, as label and as the title sent with the request, so it must stay unique and
 * have a text.
 */
const ENTRIES = [
  { glyph: 0xe90c, key: 'RECIPES.ALL_RECIPES', section: null },
  { glyph: 0xe94b, key: 'RECIPES.ALL_TIPS', section: 'astuces' },
  { glyph: 0xe949, key: 'RECIPES.ALL_GESTURES', section: 'gestes' },
  { glyph: 0xe94a, key: 'RECIPES.ALL_DIY', section: 'diy' },
] as const;

/** Entries to every recipe, tip, gesture and home-made idea. */
export function RecipeEntriesSection({ allRecipesPath }: { allRecipesPath: string }) {
  const navigation = RecipesNavigationHolderContext.use();
  // Used both as the visible heading and as the section's accessible name, so the two cannot
  // differ.
  const title = recipeText('RECIPES.RECIPES_TIPS_GESTURE_DIY');
  return (
    <section className={styles.section} aria-label={title}>
      <SectionTitle title={title} />
      {ENTRIES.map((entry) => (
        <button
          key={entry.key}
          type="button"
          className={styles.entry}
          onClick={() =>
            navigation.add(
              entry.section === null
                ? navigateToCategoryPath(allRecipesPath)
                : navigateToCategory(entry.section, recipeText(entry.key)),
            )
          }
        >
          <GlyphIcon codePoint={entry.glyph} size={30} color={ACCENT} />
          <span className={styles.entryName}>{recipeText(entry.key)}</span>
        </button>
      ))}
    </section>
  );
}
