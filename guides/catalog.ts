import { LANG_IDS, type LangId } from '../i18n/languages';
import type { Card, Catalog } from './card.types';
import { SECTION_IDS, SECTION_LABELS } from './sections';

// Each complete catalogue is over a megabyte of text. Its data module runs only when the
// language first asks for it, so a user who stays in one language never builds the other.
const DATA: Partial<Record<LangId, () => Card[][]>> = {
  en: () => [require('./data/en/rad.json')],
  zh: () => [require('./data/zh/rad.json')],
};

/** Number of cards per language, kept by hand beside the data (a test checks it). */
export const COUNTS: Readonly<Record<string, number>> = {
  en: 40,
  zh: 40,
  ru: 0,
  kk: 0,
  es: 0,
  pt: 0,
  ar: 0,
  ja: 0,
  ko: 0,
};

const built = new Map<LangId, Catalog>();
const cache = new Map<string, Catalog>();

const build = (lang: LangId): Catalog => {
  const data = DATA[lang];
  const labels = (SECTION_LABELS as Partial<Record<LangId, Record<string, string>>>)[lang];
  if (!data || !labels) return { lang, sections: [], cards: [] };
  return {
    lang,
    sections: SECTION_IDS.map((id) => ({ id, label: labels[id] })),
    cards: data().flat(),
  };
};

/** A language's catalogue, built on first use and the very same object ever after. */
export const loadCatalog = (lang: string): Catalog => {
  const hit = cache.get(lang);
  if (hit) return hit;
  const which: LangId = (LANG_IDS as readonly string[]).includes(lang) ? (lang as LangId) : 'en';
  let cat = built.get(which);
  if (!cat) {
    cat = build(which);
    built.set(which, cat);
  }
  cache.set(lang, cat);
  return cat;
};

/** How many cards a language has, without building its catalogue. */
export const guideCount = (lang: string): number => COUNTS[lang] ?? 0;

/** A card by exact id, in the language or else in English or Russian. */
export const findCard = (lang: string, id: string): Card | undefined => {
  for (const l of [lang, 'en', 'ru']) {
    const card = loadCatalog(l).cards.find((c) => c.id === id);
    if (card) return card;
  }
  return undefined;
};
