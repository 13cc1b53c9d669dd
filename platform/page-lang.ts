import type { SetPageLang } from './page-lang.types';

/** A phone reads the app in the app's own locale; there is no page to mark. */
export const setPageLang: SetPageLang = () => undefined;
