// The two families are bundled with the app (no font is fetched from a third party at run time).
// Only the Latin subset is shipped: every text of the app is French.
import '@fontsource/poppins/latin-100.css';
import '@fontsource/poppins/latin-100-italic.css';
import '@fontsource/poppins/latin-200.css';
import '@fontsource/poppins/latin-200-italic.css';
import '@fontsource/poppins/latin-300.css';
import '@fontsource/poppins/latin-300-italic.css';
import '@fontsource/poppins/latin-400.css';
import '@fontsource/poppins/latin-400-italic.css';
import '@fontsource/poppins/latin-500.css';
import '@fontsource/poppins/latin-500-italic.css';
import '@fontsource/poppins/latin-600.css';
import '@fontsource/poppins/latin-600-italic.css';
import '@fontsource/poppins/latin-700.css';
import '@fontsource/poppins/latin-700-italic.css';
import '@fontsource/poppins/latin-800.css';
import '@fontsource/poppins/latin-800-italic.css';
import '@fontsource/poppins/latin-900.css';
import '@fontsource/poppins/latin-900-italic.css';
import '@fontsource/zilla-slab/latin-300.css';
import '@fontsource/zilla-slab/latin-300-italic.css';
import '@fontsource/zilla-slab/latin-400.css';
import '@fontsource/zilla-slab/latin-400-italic.css';
import '@fontsource/zilla-slab/latin-500.css';
import '@fontsource/zilla-slab/latin-500-italic.css';
import '@fontsource/zilla-slab/latin-600.css';
import '@fontsource/zilla-slab/latin-600-italic.css';
import '@fontsource/zilla-slab/latin-700.css';
import '@fontsource/zilla-slab/latin-700-italic.css';

/** CSS font stacks of the body family ("Poppins") and the title family ("ZillaSlab"). */
export const FontFamilies = {
  body: 'Poppins, system-ui, sans-serif',
  title: "'Zilla Slab', Georgia, serif",
} as const;
