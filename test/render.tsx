import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppContextProvider, makeContext } from '../app/context';
import type { LangId } from '../i18n/languages';

/** Renders a screen inside the app context of a language, as the shell would. */
export const renderWithApp = (ui: ReactElement, { lang = 'en' as LangId } = {}) =>
  render(<AppContextProvider value={makeContext(lang)}>{ui}</AppContextProvider>);
