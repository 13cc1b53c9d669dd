/** Every language id the app has tables for, in the language table's order. */
export const LANG_IDS = ['en', 'ru', 'kk', 'es', 'pt', 'ar', 'zh', 'ja', 'ko'] as const;

export type LangId = (typeof LANG_IDS)[number];

export interface Language {
  /** Key of every per-language table. */
  id: LangId;
  /** The language's own name, shown on the picker and on Home's language chip. */
  name: string;
  /** Locale tag used to format dates in this language. */
  locale: string;
}

/** The full language table, in order. */
export const LANGUAGES: readonly Language[] = [
  { id: 'en', name: 'English', locale: 'en-GB' },
  { id: 'ru', name: 'Русский', locale: 'ru-RU' },
  { id: 'kk', name: 'Қазақша', locale: 'kk-KZ' },
  { id: 'es', name: 'Español', locale: 'es-ES' },
  { id: 'pt', name: 'Português', locale: 'pt-BR' },
  { id: 'ar', name: 'العربية', locale: 'ar' },
  { id: 'zh', name: '中文', locale: 'zh-CN' },
  { id: 'ja', name: '日本語', locale: 'ja-JP' },
  { id: 'ko', name: '한국어', locale: 'ko-KR' },
];

/** This build is the Chinese-market build: it offers English and Chinese. */
export const CN_BUILD = true;

/** The languages a user can pick, and the only ones the current language may be. */
export const LANGS: readonly Language[] = LANGUAGES.filter((l) => l.id === 'en' || l.id === 'zh');
