import { preferredLocales } from '../platform/locales';
import { LANGS, type LangId } from './languages';

/**
 * The starting language from the phone: its first preferred language when this build offers
 * it, English when the phone names none, and Chinese for every other language.
 */
export const deviceLang = (): LangId => {
  const code = preferredLocales()[0]?.languageCode || 'en';
  return LANGS.find((l) => l.id === code)?.id ?? 'zh';
};

/** The language a stored text stands for: an offered id, or else the device language. */
export const restoredLang = (stored: string | null): LangId =>
  LANGS.find((l) => stored && l.id === stored)?.id ?? deviceLang();
