import { AppColors, semiBoldTextStyle, useScreen } from '../theme';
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
  const screen = useScreen();
  return (
    <main className={styles.page}>
      <header className={styles.top}>
        <h1 style={{ ...semiBoldTextStyle(screen, { size: 14, color: AppColors.brand }), margin: 0 }}>
          Galerie des contrôles
        </h1>
      </header>
      <FormsSection />
      <ContentSection />
      <WidgetsSection />
      <ListsSection />
      <DisplaySection />
    </main>
  );
}
