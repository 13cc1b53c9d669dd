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

/**
 * While `ready` is false, runs `fetch(key)` once per key and again on each retry; tells whether
 * the latest try for this key failed. `fetch` is a module-level function, never a new closure.
 */
const useFetch = (key: string, ready: boolean, fetch: (key: string) => Promise<unknown>) => {
  const [failure, setFailure] = useState<{ key: string; attempt: number } | undefined>();
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (ready) return;
    let live = true;
    fetch(key).catch(() => {
      if (live) setFailure({ key, attempt });
    });
    return () => {
      live = false;
    };
  }, [key, attempt, ready, fetch]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const failed = !ready && failure?.key === key && failure.attempt === attempt;
  return { failed, retry };
};

/** The language's catalogue for a screen that draws at once and fills in when it arrives. */
export const useCatalog = (lang: string): CatalogState => {
  useCatalogVersion();
  const catalog = loadCatalog(lang);
  const { failed, retry } = useFetch(lang, catalog !== undefined, catalogReady);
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

// The lookup's key holds the language and the id; ids never hold a "|".
const cardReadyFor = (key: string) => {
  const cut = key.indexOf('|');
  return cardReady(key.slice(0, cut), key.slice(cut + 1));
};

/** A card by id with the language fallback, for a screen that fills in when it arrives. */
export const useCard = (lang: string, id: string): CardState => {
  useCatalogVersion();
  const settled = lookupSettled(lang, id);
  const card = settled ? findCard(lang, id) : undefined;
  const { failed, retry } = useFetch(`${lang}|${id}`, settled, cardReadyFor);
  return { card, settled, failed, retry };
};
