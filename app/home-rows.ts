import { findCard } from '../guides/catalog';
import type { Card, Catalog } from '../guides/card.types';
import type { GuidePlanEntry } from '../store/records';

const TWO_HOURS = 7_200_000;

export interface PlanRow {
  entry: GuidePlanEntry;
  card: Card;
  at: number;
}

/**
 * The planned guides Home lists: entries whose card exists, coming ones (from two hours ago)
 * first and soonest first, then the older ones latest first; equal times keep their order.
 */
export const planRows = (
  guides: readonly GuidePlanEntry[],
  lang: string,
  now: number,
): PlanRow[] => {
  const cutoff = now - TWO_HOURS;
  const rows = guides.flatMap((entry) => {
    const card = findCard(lang, entry.cardId);
    return card ? [{ entry, card, at: Date.parse(entry.at) }] : [];
  });
  const coming = rows.filter((r) => r.at >= cutoff).sort((a, b) => a.at - b.at);
  const older = rows.filter((r) => !(r.at >= cutoff)).sort((a, b) => b.at - a.at);
  return [...coming, ...older];
};

/** A row more than two hours past is drawn faded. */
export const isFaded = (at: number, now: number) => at < now - TWO_HOURS;

export interface SectionTile {
  id: string;
  label: string;
  count: number;
}

/** The sections that have cards, in catalogue order, each with its number of cards. */
export const sectionTiles = (cat: Catalog): SectionTile[] => {
  const counts = new Map<string, number>();
  for (const c of cat.cards) counts.set(c.section, (counts.get(c.section) ?? 0) + 1);
  return cat.sections
    .filter((s) => (counts.get(s.id) ?? 0) > 0)
    .map((s) => ({ id: s.id, label: s.label, count: counts.get(s.id) ?? 0 }));
};
