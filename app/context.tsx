import { createContext, useContext } from 'react';

import { disclaimerFor, examsFor } from '../exams/exams';
import type { Exam } from '../exams/exam.types';
import { LANGS, type LangId } from '../i18n/languages';
import { UI_TEXT } from '../i18n/ui-text';
import type { UiText } from '../i18n/ui-text.types';

/** What every screen reads; derived from the language alone. */
export interface AppContext {
  lang: LangId;
  ui: UiText;
  exams: Exam[];
  disclaimer: string;
  locale: string;
  rtl: boolean;
}

export const makeContext = (lang: LangId): AppContext => ({
  lang,
  ui: UI_TEXT[lang],
  exams: examsFor(lang),
  disclaimer: disclaimerFor(lang),
  locale: LANGS.find((l) => l.id === lang)?.locale ?? LANGS[0].locale,
  rtl: lang === 'ar',
});

/** The context a screen sees when it is drawn outside the shell. */
export const DEFAULT_CONTEXT = makeContext('en');

// A screen drawn on its own (a test, a preview) reads English rather than failing.
const Ctx = createContext<AppContext>(DEFAULT_CONTEXT);

export const AppContextProvider = Ctx.Provider;

/** The app context of the shell, or the English default outside it. */
export const useApp = (): AppContext => useContext(Ctx);
