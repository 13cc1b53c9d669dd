import type { LangId } from '../i18n/languages';

export interface CatalogSection {
  id: string;
  /** The section's name in the catalogue's language. */
  label: string;
}

export interface CardReminder {
  hoursBefore: number;
  /** The notification body. */
  text: string;
}

/** One guide card; the stored data keeps these fields in this order. */
export interface Card {
  id: string;
  section: string;
  title: string;
  /** Other names patients search for. */
  also: string[];
  what: string;
  why: string;
  duration: string;
  tell_doctor: string[];
  prepare: { title: string; text: string }[];
  bring: string[];
  steps: string[];
  feel: string[];
  after: string[];
  red_flags?: string[];
  faq: { q: string; a: string }[];
  /** Larger offset first. */
  reminders?: CardReminder[];
  video?: string;
}

export interface Catalog {
  lang: LangId;
  sections: CatalogSection[];
  /** All cards, grouped by section in section order, alphabetical within a section. */
  cards: Card[];
}
