import styles from './gallery.module.css';
import { ContentSection } from './sections/ContentSection';
import { DisplaySection } from './sections/DisplaySection';
import { FormsSection } from './sections/FormsSection';
import { ListsSection } from './sections/ListsSection';
import { WidgetsSection } from './sections/WidgetsSection';

/**
 * Every shared control of the kit at phone size, to look at and try. Only the sandbox build has the
 * route to this page.
 */
export default function GalleryScreen() {
  return (
    <main className={styles.page}>
      <header className={styles.top}>
        <h1 className={styles.pageTitle}>Galerie des contrôles</h1>
      </header>
      <FormsSection />
      <ContentSection />
      <WidgetsSection />
      <ListsSection />
      <DisplaySection />
    </main>
  );
}
