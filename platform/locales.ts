import { getLocales } from 'expo-localization';

/** The device's preferred locales, most preferred first; only the language code is needed. */
export const preferredLocales = (): { languageCode: string | null }[] => getLocales();
