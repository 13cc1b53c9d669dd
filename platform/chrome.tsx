import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

/** The screen's frame: safe insets on every side and the status bar's content style. */
export function ScreenFrame({
  lightContent,
  style,
  children,
}: {
  lightContent: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <SafeAreaProvider>
      <SafeAreaView style={style} edges={['top', 'bottom', 'left', 'right']} testID="screen">
        <StatusBar style={lightContent ? 'light' : 'dark'} />
        {children}
      </SafeAreaView>
    </SafeAreaProvider>
  );
}
