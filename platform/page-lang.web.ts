// A screen reader picks its voice from the page's `lang` attribute, which the exported page
// fixes at "en"; it follows the app's language here, so Chinese is not read with an English voice.
import type { SetPageLang } from './page-lang.types';

export const setPageLang: SetPageLang = (lang) => {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = lang;
};

/** The language the page is marked as, for the browser's own dialogs; English until marked. */
export const pageLang = (): string =>
  (typeof document === 'undefined' ? '' : document.documentElement.lang) || 'en';
