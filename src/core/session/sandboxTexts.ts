// The words of the sandbox build's stand-in screens (its sign-in page and its product showcase). They
// are a test and demo tool's, not the app's: they stay out of the language files the app ships.

export const sandboxTexts = {
  signInTitle: 'Connexion',
  signInIntro:
    'Version de démonstration : choisissez un client pour vous connecter, ou continuez sans compte.',
  loyaltyCard: 'Carte de fidélité',
  signIn: 'Se connecter',
  continueAsGuest: 'Continuer sans compte',
  session: 'Session de la sandbox',
  sessionNone: 'Aucune session ouverte',
  sessionGuest: 'Session invité',
  /** Followed by the customer's login. */
  sessionRegistered: 'Connecté en tant que ',
  signInFailed: 'La connexion a échoué.',
  email: 'Adresse e-mail',
  password: 'Mot de passe',
  productTiles: 'Vitrine des produits',
} as const;
