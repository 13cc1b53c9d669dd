/** The device's preferred languages, most preferred first; only the language code is needed. */
export type PreferredLocales = () => { languageCode: string | null }[];
