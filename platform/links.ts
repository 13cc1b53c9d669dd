import { Linking } from 'react-native';

/** Opens a web, telephone or map link outside the app. */
export const openLink = (url: string): Promise<void> => Linking.openURL(url).then(() => undefined);
