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

/** Each card's search text (title and other names), in card order; built once per catalogue. */
export const searchTexts = (cat: Catalog): string[] =>
  cat.cards.map((c) => norm(`${c.title} ${c.also.join(' ')}`));

export type GuideRow =
  | { kind: 'header'; key: string; label: string }
  | { kind: 'card'; key: string; card: Card };

/**
 * The list under a query and a section filter: matching cards in catalogue order, a header each
 * time the section changes. Every query word must occur somewhere in a card's search text.
 */
export const guideRows = (
  cat: Catalog,
  texts: readonly string[],
  q: string,
  sec: string | undefined,
): { rows: GuideRow[]; count: number } => {
  const words = norm(q).split(' ').filter(Boolean);
  const labels = new Map(cat.sections.map((s) => [s.id, s.label]));
  const rows: GuideRow[] = [];
  let current: string | undefined;
  let count = 0;
  cat.cards.forEach((card, i) => {
    if (sec !== undefined && card.section !== sec) return;
    const text = texts[i] ?? '';
    if (!words.every((w) => text.includes(w))) return;
    if (card.section !== current) {
      rows.push({
        kind: 'header',
        key: `h:${card.section}`,
        label: labels.get(card.section) ?? card.section,
      });
      current = card.section;
    }
    rows.push({ kind: 'card', key: card.id, card });
    count += 1;
  });
  return { rows, count };
};
