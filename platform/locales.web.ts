// expo-localization's getLocales() on web formats numbers in every preferred locale to learn
// separators the app never uses, a noticeable part of every start; the browser's own list of
// language tags is all the app needs.
import type { PreferredLocales } from './locales.types';

export const preferredLocales: PreferredLocales = () => {
  const tags =
    typeof navigator === 'undefined'
      ? []
      : navigator.languages?.length
        ? navigator.languages
        : [navigator.language];
  return tags.filter(Boolean).map((tag) => ({ languageCode: tag.split('-')[0].toLowerCase() }));
};
