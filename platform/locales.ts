import { getLocales } from 'expo-localization';

import type { PreferredLocales } from './locales.types';

export const preferredLocales: PreferredLocales = () => getLocales();
