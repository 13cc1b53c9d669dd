import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApp } from '../app/context';
import { setPageLang } from '../platform/page-lang';

/** A screen's one main landmark; while it is shown the page is marked in the app's language. */
export function Main({ children }: { children: ReactNode }) {
  const { lang } = useApp();
  useEffect(() => setPageLang(lang), [lang]);
  return (
    <View role="main" style={styles.main}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
});
