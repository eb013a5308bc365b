/** Made-up content slots of the home page, as the site controller answers them. */
export const seedSlots: Readonly<Record<string, Record<string, unknown>>> = {
  pushCategoryApp: {
    slotID: 'pushCategoryApp',
    slotType: 'contents',
    titre: 'Nos suggestions',
    contents: [{ content: 'suggestion-apero' }, { content: 'suggestion-glaces' }],
  },
  'HP-selection-evenement-app': {
    slotID: 'HP-selection-evenement-app',
    slotType: 'products',
    titre: 'Spécial été',
    sousTitre: 'Nos meilleures glaces',
    couleurTexte: '#FFFFFF',
    couleurBouton: '#E30613',
    labelBouton: 'Voir tout',
    linkBouton: '/rayons/desserts',
    imageBackgroundMobile: '/sandbox-assets/content/slider-banner.svg',
    doubleCards: false,
    products: [],
  },
  'HP-promotion-app': {
    slotID: 'HP-promotion-app',
    slotType: 'products',
    titre: 'Les promos de la semaine',
    labelBouton: 'Toutes les promos',
    linkBouton: '/rayons',
    doubleCards: true,
    products: [],
  },
  'inspiration-recette-app': {
    slotID: 'inspiration-recette-app',
    slotType: 'products',
    titre: 'Inspiration recettes',
    products: [],
  },
  'HP-event-categories-app': {
    slotID: 'HP-event-categories-app',
    slotType: 'categories',
    titre: 'À la une',
    categories: [],
  },
  'prospectus-app': {
    slotID: 'prospectus-app',
    slotType: 'contents',
    titre: 'Nos catalogues',
    contents: [{ content: 'leaflet-semaine' }],
  },
};
