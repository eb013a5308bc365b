import type { HolderContext } from '@platform/state';
import { createContext, type ReactNode, useEffect, useState } from 'react';
import { type AnyRootProvider, type ProvidedHolders, rootProviders } from './rootProviders';

type Built = ReadonlyArray<{
  readonly provider: AnyRootProvider;
  readonly holder: { close(): Promise<void> };
}>;

/** Every root holder by its context, for the root listeners whose action reaches other holders. */
export const ProvidedHoldersContext = createContext<ProvidedHolders | null>(null);

function buildRootHolders(providers: readonly AnyRootProvider[]): {
  built: Built;
  provided: ProvidedHolders;
} {
  const built = new Map<HolderContext<unknown>, unknown>();
  const provided: ProvidedHolders = {
    get<H>(context: HolderContext<H>): H {
      if (!built.has(context as HolderContext<unknown>)) {
        throw new Error('A root holder is looked up before it is provided');
      }
      return built.get(context as HolderContext<unknown>) as H;
    },
  };
  const holders = providers.map((provider) => {
    const holder = provider.create(provided);
    built.set(provider.context, holder);
    return { provider, holder };
  });
  return { built: holders, provided };
}

/**
 * Builds the root state holders once, provides each to the screen tree (the first outermost), and
 * closes them all when the root goes away.
 */
export function RootProviders({
  children,
  providers = rootProviders,
}: {
  children: ReactNode;
  providers?: readonly AnyRootProvider[];
}) {
  const [{ built, provided }] = useState(() => buildRootHolders(providers));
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
    <ProvidedHoldersContext.Provider value={provided}>{children}</ProvidedHoldersContext.Provider>,
  );
}
