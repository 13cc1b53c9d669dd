import type { LangId } from './languages';
import { ar } from './texts/ar';
import { en } from './texts/en';
import { es } from './texts/es';
import { ja } from './texts/ja';
import { kk } from './texts/kk';
import { ko } from './texts/ko';
import { pt } from './texts/pt';
import { ru } from './texts/ru';
import { zh } from './texts/zh';
import type { UiText } from './ui-text.types';

export type { UiText };

/** Interface texts for every language id, offered or not; no key falls back to another language. */
export const UI_TEXT: Readonly<Record<LangId, UiText>> = { en, ru, kk, es, pt, ar, zh, ja, ko };
