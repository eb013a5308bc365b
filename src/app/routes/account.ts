/**
 * The door to the account area's route screen, a chunk of its own: the start's route table carries one
 * small import, and the screens' own chunk loads with them.
 */
export const route = () =>
  import('./accountScreens').then((m) => m.accountScreens).then((m) => ({ default: m.AccountRoutes }));
