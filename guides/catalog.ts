import { LANG_IDS, type LangId } from '../i18n/languages';
import type { Card, Catalog } from './card.types';
import { SECTION_IDS, SECTION_LABELS } from './sections';

// Each complete catalogue is over a megabyte of text, so it lives in a chunk of its own, outside
// the start-up script, and is fetched and built only when its language first asks for it. On
// Android the same code runs from the one bundle.
const CHUNKS: Partial<Record<LangId, () => Promise<{ default: string }>>> = {
  en: () => import('./generated/en'),
  zh: () => import('./generated/zh'),
};

/** Number of cards per language, kept by hand beside the data (a test checks it). */
export const COUNTS: Readonly<Record<string, number>> = {
  en: 733,
  zh: 733,
  ru: 0,
  kk: 0,
  es: 0,
  pt: 0,
  ar: 0,
  ja: 0,
  ko: 0,
};

/** The catalogues built so far, by catalogue language. */
const built = new Map<LangId, Catalog>();
/** Loads under way; a failed one is forgotten, so the next ask tries again. */
const loading = new Map<LangId, Promise<Catalog>>();
/** Every key a catalogue was asked for under, including ids outside the nine. */
const cache = new Map<string, Catalog>();
const listeners = new Set<() => void>();
let version = 0;

const catalogueOf = (lang: string): LangId =>
  (LANG_IDS as readonly string[]).includes(lang) ? (lang as LangId) : 'en';

const make = (lang: LangId, cards: Card[]): Catalog => {
  const labels = (SECTION_LABELS as Partial<Record<LangId, Record<string, string>>>)[lang];
  if (!labels || cards.length === 0) return { lang, sections: [], cards: [] };
  return { lang, sections: SECTION_IDS.map((id) => ({ id, label: labels[id] })), cards };
};

/** The catalogue when it has been built, or undefined while it is still to be fetched. */
const builtFor = (lang: string): Catalog | undefined => {
  const hit = cache.get(lang);
  if (hit) return hit;
  const id = catalogueOf(lang);
  let cat = built.get(id);
  // A language without a chunk has an empty catalogue, ready at once.
  if (!cat && !CHUNKS[id]) {
    cat = make(id, []);
    built.set(id, cat);
  }
  if (cat) cache.set(lang, cat);
  return cat;
};

/**
 * A promise of the language's catalogue: fetched and built once, and the very same object for
 * every later call, also under another key that maps to the same catalogue. A chunk that fails
 * to load rejects and leaves nothing behind, so the next call tries again.
 */
export const catalogReady = (lang: string): Promise<Catalog> => {
  const ready = builtFor(lang);
  if (ready) return Promise.resolve(ready);
  const id = catalogueOf(lang);
  let p = loading.get(id);
  if (!p) {
    const fetchChunk = CHUNKS[id]!;
    p = fetchChunk().then(
      (m) => {
        const cat = make(id, JSON.parse(m.default) as Card[]);
        built.set(id, cat);
        loading.delete(id);
        version += 1;
        listeners.forEach((l) => l());
        return cat;
      },
      (e: unknown) => {
        loading.delete(id);
        throw e;
      },
    );
    loading.set(id, p);
  }
  return p.then((cat) => {
    cache.set(lang, cat);
    return cat;
  });
};

/** Grows by one each time another catalogue has been built (for screens that subscribe). */
export const catalogVersion = (): number => version;

/** Called whenever another catalogue has been built; gives the unsubscribe. */
export const onCatalogBuilt = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/**
 * A language's catalogue once it is there, the very same object ever after; undefined while its
 * chunk is still to be fetched (see `catalogReady`). Any id outside the nine gets English.
 */
export const loadCatalog = (lang: string): Catalog | undefined => builtFor(lang);

/**
 * Cards per section and language, kept by hand beside the data like `COUNTS` (a test checks
 * both), so Home can draw its section tiles before any catalogue is there.
 */
export const SECTION_COUNTS: Readonly<Record<string, Readonly<Record<string, number>>>> = {
  en: {
    lab: 140,
    us: 48,
    func: 39,
    rad: 40,
    endo: 28,
    proc: 45,
    derm: 30,
    dent: 36,
    eye: 30,
    ent: 28,
    gyn: 45,
    uro: 28,
    cardio: 28,
    surg: 48,
    anest: 15,
    rehab: 24,
    visit: 40,
    vacc: 41,
  },
  zh: {
    lab: 140,
    us: 48,
    func: 39,
    rad: 40,
    endo: 28,
    proc: 45,
    derm: 30,
    dent: 36,
    eye: 30,
    ent: 28,
    gyn: 45,
    uro: 28,
    cardio: 28,
    surg: 48,
    anest: 15,
    rehab: 24,
    visit: 40,
    vacc: 41,
  },
};

/** How many cards a language has, without building its catalogue. */
export const guideCount = (lang: string): number => COUNTS[lang] ?? 0;

const FALLBACK = ['en', 'ru'];

/**
 * A card by exact id, in the language or else in English or Russian, among the catalogues that
 * are there; `cardReady` fetches what the lookup needs.
 */
export const findCard = (lang: string, id: string): Card | undefined => {
  for (const l of [lang, ...FALLBACK]) {
    const card = builtFor(l)?.cards.find((c) => c.id === id);
    if (card) return card;
  }
  return undefined;
};

/**
 * Whether `findCard` has its answer: every catalogue of the chain that it would still look in
 * has been built. English is fetched only when the language's own catalogue lacks the card.
 */
export const lookupSettled = (lang: string, id: string): boolean => {
  for (const l of [lang, ...FALLBACK]) {
    const cat = builtFor(l);
    if (!cat) return false;
    if (cat.cards.some((c) => c.id === id)) return true;
  }
  return true;
};

/** The card as `findCard` gives it, after fetching the catalogues the lookup needs. */
export const cardReady = async (lang: string, id: string): Promise<Card | undefined> => {
  for (const l of [lang, ...FALLBACK]) {
    const card = (await catalogReady(l)).cards.find((c) => c.id === id);
    if (card) return card;
  }
  return undefined;
};
