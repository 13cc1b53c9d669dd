/** Tells assistive technology which language the screens are written in (a language id). */
export type SetPageLang = (lang: string) => void;
