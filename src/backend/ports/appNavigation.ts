/** The app's root navigator, as far as the backend uses it: the whole stack replaced by one route. */
export interface AppNavigation {
  replaceStackWith(route: '/login' | '/maintenance'): void;
}
