import type { Card } from '../guides/card.types';

/** A bare card for tests: the given fields, every list empty. */
export const testCard = (
  id: string,
  section: string,
  title: string,
  over: Partial<Card> = {},
): Card => ({
  id,
  section,
  title,
  also: [],
  what: '',
  why: '',
  duration: '',
  tell_doctor: [],
  prepare: [],
  bring: [],
  steps: [],
  feel: [],
  after: [],
  faq: [],
  ...over,
});
