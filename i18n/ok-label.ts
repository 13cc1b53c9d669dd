import type { LangId } from './languages';

/** The confirm button of the browser's date and time dialogs, as each language's phones word it. */
export const OK_LABEL: Readonly<Record<LangId, string>> = {
  en: 'OK',
  ru: 'ОК',
  kk: 'ОК',
  es: 'Aceptar',
  pt: 'OK',
  ar: 'موافق',
  zh: '确定',
  ja: 'OK',
  ko: '확인',
};
