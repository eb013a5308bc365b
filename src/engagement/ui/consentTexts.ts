/**
 * The consent screens' texts. On a phone they are the consent platform's own content, configured in
 * its account and drawn by its SDK, not the app's translations; the web build's stand-in keeps them
 * here and loads them with its screens.
 */
export const consentTexts = {
  bannerTitle: 'Vos données, vos choix',
  bannerText:
    "Avec votre accord, Vemora mesure l'audience de l'application pour l'améliorer et suit l'efficacité de ses campagnes publicitaires. Vous pouvez tout accepter, tout refuser ou choisir usage par usage.",
  acceptAll: 'Tout accepter',
  refuseAll: 'Tout refuser',
  customise: 'Personnaliser mes choix',
  preferencesTitle: 'Mes choix de confidentialité',
  preferencesText:
    "Choisissez les usages que vous autorisez. Les données nécessaires au fonctionnement de l'application, comme votre panier, sont toujours utilisées.",
  analyticsTitle: "Mesure d'audience",
  analyticsText: "Les pages vues et les actions dans l'application, pour comprendre son usage.",
  attributionTitle: 'Publicité et attribution',
  attributionText: "Les campagnes qui vous ont fait découvrir l'application et vos commandes.",
  save: 'Enregistrer mes choix',
} as const;
