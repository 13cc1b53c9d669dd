import { SETTINGS } from '../app/settings';
import { DEVICES, type Device } from './devices';

/** Card slugs of card links (lower case) and the guide cards they open. */
export const Q_CARD: Readonly<Record<string, string>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, string>, {
    us: 'us_abdomen',
    mri: 'mri_brain',
  }),
);

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const DOMAIN = escape(SETTINGS.webDomain);
const ID = '([A-Za-z0-9_-]+)';

// The fixed parts may stand anywhere: a scheme, a subdomain or other words may come first.
// Only the fixed parts ignore letter case; the id is taken as written.
const DEVICE_LINK = new RegExp(`(?:${DOMAIN}/d/|tavrin://d/)${ID}`, 'i');
const CARD_LINK = new RegExp(`${DOMAIN}/q/${ID}`, 'i');
const WEB_LINK = /^https?:\/\//i;

/** The known device a device link names; an id in another letter case names none. */
export const deviceFromQr = (text: string): Device | undefined => {
  const id = DEVICE_LINK.exec(text)?.[1];
  return id === undefined ? undefined : DEVICES.find((d) => d.id === id);
};

/** The guide card a card link names by its slug, in any letter case. */
export const cardFromQr = (text: string): string | undefined => {
  const slug = CARD_LINK.exec(text)?.[1]?.toLowerCase();
  // The table has no prototype, so a slug such as "constructor" names nothing.
  return slug === undefined ? undefined : Q_CARD[slug];
};

/** What reading a code leads to. */
export type QrAction =
  | { kind: 'device'; id: string }
  | { kind: 'card'; id: string }
  | { kind: 'link'; url: string }
  | { kind: 'text'; text: string };

/**
 * A read code's action. Only a text that starts as a web address is ever opened; anything else,
 * whatever scheme it carries ("javascript:", "intent:", "file:"), is shown as plain text.
 */
export const qrAction = (text: string): QrAction => {
  const device = deviceFromQr(text);
  if (device) return { kind: 'device', id: device.id };
  const card = cardFromQr(text);
  if (card !== undefined) return { kind: 'card', id: card };
  if (WEB_LINK.test(text)) return { kind: 'link', url: text };
  return { kind: 'text', text };
};
