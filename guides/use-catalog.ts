import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import type { Catalog } from './card.types';
import { catalogReady, catalogVersion, loadCatalog, onCatalogBuilt } from './catalog';

/** Redraws whenever another catalogue has been built; gives the build count. */
export const useCatalogVersion = (): number =>
  useSyncExternalStore(onCatalogBuilt, catalogVersion, catalogVersion);

export interface CatalogState {
  /** The catalogue, or undefined while it is being fetched or after its fetch failed. */
  catalog: Catalog | undefined;
  /** The last fetch failed; `retry` tries again. */
  failed: boolean;
  retry: () => void;
}

/** The language's catalogue for a screen that draws at once and fills in when it arrives. */
export const useCatalog = (lang: string): CatalogState => {
  useCatalogVersion();
  const catalog = loadCatalog(lang);
  const [failure, setFailure] = useState<{ lang: string; attempt: number } | undefined>();
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (catalog) return;
    let live = true;
    catalogReady(lang).catch(() => {
      if (live) setFailure({ lang, attempt });
    });
    return () => {
      live = false;
    };
  }, [lang, attempt, catalog]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const failed = !catalog && failure?.lang === lang && failure.attempt === attempt;
  return { catalog, failed, retry };
};
