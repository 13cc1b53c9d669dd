import { StatusBar } from 'expo-status-bar';

import type { StatusContent as StatusContentType } from './status-bar.types';

export const StatusContent = (({ light }: { light: boolean }) => (
  <StatusBar style={light ? 'light' : 'dark'} />
)) satisfies StatusContentType;
