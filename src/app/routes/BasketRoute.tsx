import { type ComponentProps, Suspense } from 'react';
import type { BasketRouteContent } from './BasketRouteContent';
import { lazyScreen } from './preloadableScreen';

/**
 * "/basket". The route table's own chunk stays this small: the page and the catalogue controls it
 * draws load as a second chunk, whose list of files the start-up then never carries.
 */
const Content = lazyScreen(() =>
  import('./BasketRouteContent').then(async (module) => {
    await module.basketTextsReady;
    return module;
  }),
);

export default function BasketRoute(props: ComponentProps<typeof BasketRouteContent>) {
  return (
    <Suspense fallback={null}>
      <Content {...props} />
    </Suspense>
  );
}
