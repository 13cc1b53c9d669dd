import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import type { Card, Catalog } from './card.types';
import {
  cardReady,
  catalogReady,
  catalogVersion,
  findCard,
  loadCatalog,
  lookupSettled,
  onCatalogBuilt,
} from './catalog';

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

export interface CardState {
  /** The card, once the catalogues its lookup needs are there; undefined before or if none has it. */
  card: Card | undefined;
  /** The lookup has its answer: `card` undefined then means no catalogue holds the id. */
  settled: boolean;
  failed: boolean;
  retry: () => void;
}

/** A card by id with the language fallback, for a screen that fills in when it arrives. */
export const useCard = (lang: string, id: string): CardState => {
  useCatalogVersion();
  const settled = lookupSettled(lang, id);
  const card = settled ? findCard(lang, id) : undefined;
  const [failure, setFailure] = useState<{ key: string; attempt: number } | undefined>();
  const [attempt, setAttempt] = useState(0);
  const key = `${lang}|${id}`;

  useEffect(() => {
    if (settled) return;
    let live = true;
    cardReady(lang, id).catch(() => {
      if (live) setFailure({ key: `${lang}|${id}`, attempt });
    });
    return () => {
      live = false;
    };
  }, [lang, id, attempt, settled]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const failed = !settled && failure?.key === key && failure.attempt === attempt;
  return { card, settled, failed, retry };
};
