import { type ReactNode, useEffect, useState } from 'react';
import type { HolderContext } from '../../platform/state';
import { type AnyRootProvider, type ProvidedHolders, rootProviders } from './rootProviders';

type Built = ReadonlyArray<{
  readonly provider: AnyRootProvider;
  readonly holder: { close(): Promise<void> };
}>;

function buildRootHolders(providers: readonly AnyRootProvider[]): Built {
  const built = new Map<HolderContext<unknown>, unknown>();
  const provided: ProvidedHolders = {
    get<H>(context: HolderContext<H>): H {
      if (!built.has(context as HolderContext<unknown>)) {
        throw new Error('A root holder is looked up before it is provided');
      }
      return built.get(context as HolderContext<unknown>) as H;
    },
  };
  return providers.map((provider) => {
    const holder = provider.create(provided);
    built.set(provider.context, holder);
    return { provider, holder };
  });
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
  const [built] = useState(() => buildRootHolders(providers));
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
