/*
 * Shows small interactive controls whose values are held by the section: each one receives its
 * current value as a prop and reports changes through a callback that sets the state, and the new
 * render passes the value back. The pieces of state are independent, so one demo does not affect
 * another.
 */
import { useState } from 'react';
import {
  AnimatedExpandIcon,
  type Country,
  CountrySelector,
  ExpandableSection,
  ProductImagePair,
  type ReportedSize,
  SearchBarWithSelector,
  SizeReporter,
  selectableCountries,
  TabStrip,
  ToggleSwitch,
} from '../../controls/widgets';
import { Demo, GallerySection, galleryStyles, Note } from '../GallerySections';

/**
 * The titles are both React keys and the values that tell the group which section is open, so they
 * must be distinct.
 */
const sectionTitles = ['Ingrédients', 'Valeurs nutritionnelles', 'Conseils de préparation'];
const searchOptions = ['Ville', 'Code postal'];

/** The small controls that keep a little state of their own. */
export function WidgetsSection() {
  const [running, setRunning] = useState(false);
  // One title for the whole group, so opening a section replaces the previous one. The first
  // starts open; the fallback to null covers an empty list, where the index gives undefined.
  const [openSection, setOpenSection] = useState<string | null>(sectionTitles[0] ?? null);
  // Starts on the first selectable country, or null if the list is empty.
  const [country, setCountry] = useState<Country | null>(selectableCountries[0] ?? null);
  // Index into searchOptions, advanced with a modulo so that it wraps: 0 becomes 1, then (1 + 1) %
  // 2 returns to 0. It stays in range if options are added.
  const [option, setOption] = useState(0);
  // Holds the last text reported by the search bar, not what is being typed. An empty string
  // brings the prompt back.
  const [lastSearch, setLastSearch] = useState('');
  const [newsletter, setNewsletter] = useState(true);
  // Zero-based position among the three tab labels, so 0 to 2.
  const [tab, setTab] = useState(0);
  // Null until SizeReporter first reports, which is why the box starts with an ellipsis. The
  // resulting text is drawn inside the measured box, so its styles should keep the size from
  // depending on the text, or one report could lead to another. Rounding is done for display
  // alone; the state keeps the exact figures.
  const [size, setSize] = useState<ReportedSize | null>(null);

  return (
    <GallerySection title="Contrôles">
      <Demo name="AnimatedExpandIcon">
        <div className={galleryStyles.row}>
          <AnimatedExpandIcon running={running} />
          <button type="button" className={galleryStyles.pill} onClick={() => setRunning((value) => !value)}>
            {running ? 'Arrêter' : 'Démarrer'}
          </button>
        </div>
      </Demo>
      <Demo name="ExpandableSection (groupe)">
        {sectionTitles.map((title) => (
          <ExpandableSection
            key={title}
            title={title}
            groupValue={openSection}
            onOpen={() => setOpenSection(title)}
            separator
          >
            <p
              className={`${galleryStyles.small} ${galleryStyles.detail}`}
            >{`Le détail « ${title} » du produit.`}</p>
          </ExpandableSection>
        ))}
      </Demo>
      <Demo name="ProductImagePair">
        <div className={`${galleryStyles.bleed} ${galleryStyles.clipped}`}>
          <ProductImagePair
            mainImage="/sandbox-assets/products/400001/pack.svg"
            secondImage="/sandbox-assets/products/400001/edition.svg"
            alt="Mini-feuilletés saucisse"
          />
        </div>
      </Demo>
      <Demo name="CountrySelector">
        <div className={galleryStyles.bleed}>
          <CountrySelector selected={country} onSelect={setCountry} />
        </div>
      </Demo>
      <Demo name="SearchBarWithSelector">
        <div className={galleryStyles.searchStage}>
          <SearchBarWithSelector
            optionLabel={searchOptions[option] ?? ''}
            onOptionTap={() => setOption((value) => (value + 1) % searchOptions.length)}
            hint="Rechercher un magasin"
            onSearch={setLastSearch}
          />
        </div>
        <Note>{lastSearch ? `Recherche : ${lastSearch}` : 'Tapez une ville puis la loupe.'}</Note>
      </Demo>
      <Demo name="ToggleSwitch">
        <div className={galleryStyles.row}>
          <ToggleSwitch value={newsletter} onChange={setNewsletter} label="Recevoir la newsletter" />
          <span className={galleryStyles.small}>
            {newsletter ? 'Newsletter activée' : 'Newsletter désactivée'}
          </span>
        </div>
      </Demo>
      <Demo name="TabStrip">
        <div className={galleryStyles.bleed}>
          <TabStrip
            labels={['En cours', 'Passées', 'Annulées']}
            index={tab}
            onChange={setTab}
            indicatorWeight={3}
          />
        </div>
      </Demo>
      <Demo name="SizeReporter">
        <SizeReporter onSize={setSize}>
          <div className={`${galleryStyles.small} ${galleryStyles.measured}`}>
            {size ? `Ce cadre mesure ${Math.round(size.width)} × ${Math.round(size.height)} px.` : '…'}
          </div>
        </SizeReporter>
      </Demo>
    </GallerySection>
  );
}
