import { SETTINGS } from '../app/settings';
import type { Card, Catalog } from './card.types';
import { SECTION_IDS } from './sections';

/** Reminder offsets a card may use, in hours. */
export const CARD_OFFSETS = [1, 1.5, 2, 3, 4, 5, 6, 8, 10, 12, 14, 24, 48, 72];

const FIELD_ORDER = [
  'id',
  'section',
  'title',
  'also',
  'what',
  'why',
  'duration',
  'tell_doctor',
  'prepare',
  'bring',
  'steps',
  'feel',
  'after',
  'red_flags',
  'faq',
  'reminders',
  'video',
];

const LISTS: [keyof Card, number, number, boolean][] = [
  ['also', 2, 5, true],
  ['tell_doctor', 1, 6, true],
  ['prepare', 2, 5, true],
  ['bring', 1, 5, true],
  ['steps', 3, 8, true],
  ['feel', 1, 4, true],
  ['after', 1, 4, true],
  ['red_flags', 1, 3, false],
  ['faq', 1, 4, true],
  ['reminders', 1, 2, false],
];

/** Lists whose item counts must agree between languages (checklist ticks are stored by position). */
const PARALLEL: (keyof Card)[] = [
  'tell_doctor',
  'bring',
  'prepare',
  'steps',
  'feel',
  'after',
  'red_flags',
  'faq',
];

/**
 * Words that name a day or a part of one. A reminder fires at exactly the appointment time less
 * its offset, at any hour, so under a day ahead such a word can be false when it arrives (a 03:00
 * alert saying "tomorrow" for a 15:00 scan).
 */
const DAY_WORDS = [
  /\b(?:today|tomorrow|tonight|yesterday|this (?:morning|afternoon|evening))\b/i,
  /今天|今日|明天|明日|今晚|今夜|今早|今晨|明早|明晚|昨天/,
];

const isText = (v: unknown) => typeof v === 'string' && v.trim().length > 0 && !/[\n\r]/.test(v);

/** Everything wrong with one card on its own. */
const checkCard = (c: Card): string[] => {
  const e: string[] = [];
  const at = `card ${c.id}`;
  if (typeof c.id !== 'string' || !/^[a-z0-9_]{3,20}$/.test(c.id)) e.push(`${at}: bad id`);
  const keys = Object.keys(c);
  const known = keys.filter((k) => FIELD_ORDER.includes(k));
  if (known.length !== keys.length) e.push(`${at}: unknown fields`);
  const order = known.map((k) => FIELD_ORDER.indexOf(k));
  if (order.some((v, i) => i > 0 && v < order[i - 1])) e.push(`${at}: fields out of order`);
  for (const f of ['title', 'what', 'why', 'duration'] as const) {
    if (!isText(c[f])) e.push(`${at}: ${f} missing or not one line of text`);
  }
  if (typeof c.title === 'string' && (c.title.length < 3 || c.title.length > 60)) {
    e.push(`${at}: title length ${c.title.length}`);
  }
  for (const [f, min, max, required] of LISTS) {
    const v = c[f] as unknown;
    if (v === undefined) {
      if (required) e.push(`${at}: ${f} missing`);
      continue;
    }
    if (!Array.isArray(v) || v.length < min || v.length > max) {
      e.push(`${at}: ${f} must hold ${min}–${max} items`);
      continue;
    }
    const texts = v.flatMap((item: unknown) =>
      typeof item === 'string'
        ? [item]
        : Object.values(item as object).filter((x) => typeof x === 'string'),
    );
    if (!texts.every(isText)) e.push(`${at}: ${f} has an empty or multi-line text`);
  }
  for (const p of c.prepare ?? [])
    if (!isText(p.title) || !isText(p.text)) e.push(`${at}: prepare item`);
  for (const q of c.faq ?? []) if (!isText(q.q) || !isText(q.a)) e.push(`${at}: faq item`);
  const hours = (c.reminders ?? []).map((r) => r.hoursBefore);
  if (!hours.every((h) => CARD_OFFSETS.includes(h))) e.push(`${at}: reminder offset not allowed`);
  if (hours.some((h, i) => i > 0 && h >= hours[i - 1]))
    e.push(`${at}: larger offset must come first`);
  for (const r of c.reminders ?? []) {
    if (r.hoursBefore < 24 && DAY_WORDS.some((w) => w.test(r.text))) {
      e.push(`${at}: reminder ${r.hoursBefore} h before names a day or part of a day`);
    }
  }
  if (c.video !== undefined && !c.video.startsWith(`https://${SETTINGS.webDomain}/`)) {
    e.push(`${at}: video outside the product's site`);
  }
  return e;
};

/** A long sentence may stand on this many cards at most; more is filler carried from card to card. */
export const MAX_CARDS_PER_LONG_SENTENCE = 5;
const LONG_SENTENCE = 60;

const cardTexts = (c: Card): string[] =>
  [
    c.what,
    c.why,
    c.duration,
    ...c.tell_doctor,
    ...c.prepare.map((p) => p.text),
    ...c.bring,
    ...c.steps,
    ...c.feel,
    ...c.after,
    ...(c.red_flags ?? []),
    ...c.faq.flatMap((f) => [f.q, f.a]),
    ...(c.reminders ?? []).map((r) => r.text),
  ].filter((t): t is string => typeof t === 'string');

/** Sentences of 60 or more characters that stand on more than five cards. */
const repeatedSentences = (cat: Catalog): string[] => {
  const cardsOf = new Map<string, Set<string>>();
  for (const c of cat.cards) {
    for (const t of cardTexts(c)) {
      for (const sentence of t.split(/(?<=[.?!。？！])\s*/)) {
        if (sentence.length < LONG_SENTENCE) continue;
        const ids = cardsOf.get(sentence) ?? new Set<string>();
        ids.add(c.id);
        cardsOf.set(sentence, ids);
      }
    }
  }
  return [...cardsOf]
    .filter(([, ids]) => ids.size > MAX_CARDS_PER_LONG_SENTENCE)
    .map(([sentence, ids]) => `${cat.lang}: "${sentence}" stands on ${ids.size} cards`);
};

/** Everything wrong with one language's catalogue. */
export const checkCatalog = (cat: Catalog, count: number): string[] => {
  const e: string[] = [];
  const collator = new Intl.Collator(cat.lang, { sensitivity: 'base', numeric: false });
  if (cat.cards.length !== count)
    e.push(`${cat.lang}: ${cat.cards.length} cards, count says ${count}`);
  if (cat.cards.length > 0 && cat.sections.map((s) => s.id).join() !== SECTION_IDS.join()) {
    e.push(`${cat.lang}: sections not the 18 in order`);
  }
  const seen = new Set<string>();
  let lastSection = -1;
  let prev: Card | undefined;
  for (const c of cat.cards) {
    e.push(...checkCard(c));
    if (seen.has(c.id)) e.push(`${cat.lang}: duplicate id ${c.id}`);
    seen.add(c.id);
    const s = SECTION_IDS.indexOf(c.section as (typeof SECTION_IDS)[number]);
    if (s < 0) e.push(`card ${c.id}: unknown section ${c.section}`);
    if (s < lastSection) e.push(`card ${c.id}: section out of order`);
    if (prev && s === lastSection && collator.compare(prev.title, c.title) > 0) {
      e.push(`card ${c.id}: "${c.title}" sorts before "${prev.title}"`);
    }
    lastSection = Math.max(lastSection, s);
    prev = c;
  }
  e.push(...repeatedSentences(cat));
  return e;
};

/** Differences between the same cards in two languages that would break stored ticks or plans. */
export const checkPair = (a: Catalog, b: Catalog): string[] => {
  const e: string[] = [];
  const other = new Map(b.cards.map((c) => [c.id, c]));
  if (a.cards.length !== b.cards.length) e.push(`${a.lang}/${b.lang}: different numbers of cards`);
  for (const c of a.cards) {
    const d = other.get(c.id);
    if (!d) {
      e.push(`card ${c.id}: missing in ${b.lang}`);
      continue;
    }
    if (c.section !== d.section) e.push(`card ${c.id}: section differs`);
    for (const f of PARALLEL) {
      const n = (c[f] as unknown[] | undefined)?.length ?? 0;
      const m = (d[f] as unknown[] | undefined)?.length ?? 0;
      if (n !== m) e.push(`card ${c.id}: ${f} has ${n} items in ${a.lang}, ${m} in ${b.lang}`);
    }
    const h1 = (c.reminders ?? []).map((r) => r.hoursBefore).join();
    const h2 = (d.reminders ?? []).map((r) => r.hoursBefore).join();
    if (h1 !== h2) e.push(`card ${c.id}: reminder offsets differ`);
  }
  return e;
};

/** The catalogue order of a section's cards: by title in the language, case and accents ignored. */
export const sortCards = (cards: Card[], lang: string): Card[] => {
  const collator = new Intl.Collator(lang, { sensitivity: 'base' });
  return [...cards].sort((x, y) => collator.compare(x.title, y.title));
};
