import type { Card, Catalog } from './card.types';

// Combining accents, Arabic marks and vowel signs, and the combining kana voicing marks.
const MARKS = /[\u0300-\u036f\u0610-\u061a\u064b-\u065f\u0670\u06d6-\u06ed\u3099\u309a]/g;
const KATAKANA = /[\u30a1-\u30f6]/g;

const decompose = (text: string): string => {
  try {
    return text.normalize('NFKD');
  } catch {
    // A platform without normalisation data searches the text as it stands.
    return text;
  }
};

/**
 * The search form of a text: compatibility-decomposed, without accents, Arabic vowel signs or
 * kana voicing marks, lower case, katakana as hiragana, white space single and trimmed. The same
 * form is made of the card texts and of the query.
 */
export const norm = (text: string): string =>
  decompose(text)
    .replace(MARKS, '')
    .toLowerCase()
    .replace(KATAKANA, (ch) => String.fromCharCode(ch.charCodeAt(0) - 0x60))
    .replace(/\s+/g, ' ')
    .trim();

export type GuideRow =
  | { kind: 'header'; key: string; label: string }
  | { kind: 'card'; key: string; card: Card };

/**
 * The search texts of a catalogue, built once per catalogue: each card's title and other names
 * in search form, in card order, and all of them in one text with a line break between cards,
 * so a query word is found across every card with a few native scans instead of a test per card.
 */
export interface SearchIndex {
  texts: string[];
  /** Every card's text, each followed by "\n" (which `norm` never leaves inside a text). */
  all: string;
  /** Where each card's text starts in `all`. */
  starts: number[];
  /** Each card's row and each section's header row, made once and shared by every query. */
  cardRows: GuideRow[];
  headers: Map<string, GuideRow>;
}

export const searchTexts = (cat: Catalog): SearchIndex => {
  const texts = cat.cards.map((c) => norm(`${c.title} ${c.also.join(' ')}`));
  const starts: number[] = [];
  let at = 0;
  for (const t of texts) {
    starts.push(at);
    at += t.length + 1;
  }
  const labels = new Map(cat.sections.map((s) => [s.id, s.label]));
  const headers = new Map<string, GuideRow>();
  for (const c of cat.cards) {
    if (!headers.has(c.section)) {
      headers.set(c.section, {
        kind: 'header',
        key: `h:${c.section}`,
        label: labels.get(c.section) ?? c.section,
      });
    }
  }
  const cardRows: GuideRow[] = cat.cards.map((card) => ({ kind: 'card', key: card.id, card }));
  return { texts, all: texts.map((t) => `${t}\n`).join(''), starts, cardRows, headers };
};

/** The positions of the cards whose text holds the word, in card order. */
const cardsWith = (index: SearchIndex, word: string): number[] => {
  const found: number[] = [];
  let card = 0;
  let from = 0;
  for (;;) {
    const hit = index.all.indexOf(word, from);
    if (hit < 0) return found;
    while (card + 1 < index.starts.length && index.starts[card + 1] <= hit) card += 1;
    found.push(card);
    // The next hit that counts lies in a later card.
    from = card + 1 < index.starts.length ? index.starts[card + 1] : index.all.length;
    card += 1;
  }
};

/**
 * The list under a query and a section filter: matching cards in catalogue order, a header each
 * time the section changes. Every query word must occur somewhere in a card's search text.
 */
export const guideRows = (
  cat: Catalog,
  index: SearchIndex,
  q: string,
  sec: string | undefined,
): { rows: GuideRow[]; count: number } => {
  const words = norm(q).split(' ').filter(Boolean);
  // The longest word narrows most; the others are tested on its matches only.
  const longest = words.reduce((a, w) => (w.length > a.length ? w : a), '');
  const rest = words.filter((w) => w !== longest);
  const candidates = longest ? cardsWith(index, longest) : cat.cards.map((_, i) => i);
  const rows: GuideRow[] = [];
  let current: string | undefined;
  let count = 0;
  for (const i of candidates) {
    const card = cat.cards[i];
    if (sec !== undefined && card.section !== sec) continue;
    if (rest.length > 0) {
      const text = index.texts[i] ?? '';
      if (!rest.every((w) => text.includes(w))) continue;
    }
    if (card.section !== current) {
      rows.push(index.headers.get(card.section)!);
      current = card.section;
    }
    rows.push(index.cardRows[i]);
    count += 1;
  }
  return { rows, count };
};
