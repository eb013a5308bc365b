import styles from './recipeSheet.module.css';

/** One label of the recipe sheet, in the regular style at 14 in brand blue; a heading when asked. */
export function RecipeTextLabel({ text, as: Tag = 'span' }: { text: string; as?: 'span' | 'h3' }) {
  return <Tag className={styles.label}>{text}</Tag>;
}
