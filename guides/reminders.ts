import type { UiText } from '../i18n/ui-text.types';
import type { Card, CardReminder } from './card.types';

/** Hours before the appointment of the one reminder a card without reminders of its own gets. */
export const GENERIC_HOURS = 2;

/** A card's reminders, or one generic reminder two hours before when it has none. */
export const cardReminders = (ui: UiText, card: Card): CardReminder[] =>
  card.reminders && card.reminders.length > 0
    ? card.reminders
    : [{ hoursBefore: GENERIC_HOURS, text: ui.genericRem(card.title) }];

/** The reminders as the preview lists them: largest offset first, ties in their own order. */
export const previewOrder = (rems: readonly CardReminder[]): CardReminder[] =>
  rems
    .map((r, i) => ({ r, i }))
    .sort((a, b) => b.r.hoursBefore - a.r.hoursBefore || a.i - b.i)
    .map(({ r }) => r);
