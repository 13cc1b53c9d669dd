import type { LangId } from './languages';
import { lazyTable } from './lazy-table';
import type { UiText } from './ui-text.types';

export type { UiText };

// Each language's table is a module of its own, run the first time that language is drawn, so
// start-up evaluates only the language in use.
/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function runs the module only when called */
const TABLES: Readonly<Record<LangId, () => UiText>> = {
  en: () => require('./texts/en').en,
  ru: () => require('./texts/ru').ru,
  kk: () => require('./texts/kk').kk,
  es: () => require('./texts/es').es,
  pt: () => require('./texts/pt').pt,
  ar: () => require('./texts/ar').ar,
  zh: () => require('./texts/zh').zh,
  ja: () => require('./texts/ja').ja,
  ko: () => require('./texts/ko').ko,
};
/* eslint-enable @typescript-eslint/no-require-imports */
/** Interface texts for every language id, offered or not; no key falls back to another language. */
export const UI_TEXT: Readonly<Record<LangId, UiText>> = lazyTable(TABLES);
