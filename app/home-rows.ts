import type { Card } from '../guides/card.types';
import { SECTION_LABELS, SECTION_IDS } from '../guides/sections';
import type { GuidePlanEntry } from '../store/records';

const TWO_HOURS = 7_200_000;

export interface PlanRow {
  entry: GuidePlanEntry;
  /** Undefined while the catalogue that holds the card is still on its way. */
  card: Card | undefined;
  at: number;
}

/**
 * What a card lookup knows: the card, null when no catalogue of the chain holds it, or undefined
 * while a catalogue it needs is still being fetched.
 */
export type CardLookup = (id: string) => Card | null | undefined;

/**
 * The planned guides Home lists: entries whose card exists (or may, while its catalogue is on its
 * way), coming ones (from two hours ago) first and soonest first, then the older ones latest
 * first; equal times and times that do not parse keep their order.
 */
export const planRows = (
  guides: readonly GuidePlanEntry[],
  lookup: CardLookup,
  now: number,
): PlanRow[] => {
  const cutoff = now - TWO_HOURS;
  const rows = guides.flatMap((entry) => {
    const card = lookup(entry.cardId);
    return card === null ? [] : [{ entry, card, at: Date.parse(entry.at) }];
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

/**
 * The sections of a language that have cards, in catalogue order, each with its number of cards;
 * from the hand-kept counts, so no catalogue has to be there.
 */
export const sectionTiles = (
  lang: string,
  counts: Readonly<Record<string, Readonly<Record<string, number>>>>,
): SectionTile[] => {
  const labels = (SECTION_LABELS as Record<string, Record<string, string> | undefined>)[lang];
  const mine = counts[lang];
  if (!labels || !mine) return [];
  return SECTION_IDS.filter((id) => (mine[id] ?? 0) > 0).map((id) => ({
    id,
    label: labels[id],
    count: mine[id],
  }));
};
