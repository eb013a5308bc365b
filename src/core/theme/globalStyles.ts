// The page's base styles and the two bundled font families, loaded once by the app's root.
import './theme.css';
import './fonts';

import { loadGlyphArtwork } from './glyphArtworkLoader';

void loadGlyphArtwork();
