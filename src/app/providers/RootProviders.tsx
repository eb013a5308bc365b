import type { ReactNode } from 'react';
import { useEffect } from 'react';
import type { RootHolders } from './rootProviders';

/**
 * Provides each root state holder, built by the start-up, to the screen tree (the first outermost),
 * and closes them all when the root goes away.
 */
export function RootProviders({ children, holders }: { children: ReactNode; holders: RootHolders }) {
  const { built } = holders;
  useEffect(
    () => () => {
      for (const { holder } of built) void holder.close();
    },
    [built],
  );
  return built.reduceRight<ReactNode>(
    (inner, { provider, holder }) => (
      <provider.context.Context key="root" value={holder}>
        {inner}
      </provider.context.Context>
    ),
    children,
  );
}
