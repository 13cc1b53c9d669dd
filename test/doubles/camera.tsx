import { useEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import type { CameraAccess, CameraPermission, QrCameraProps } from '../../platform/camera.types';

/** A camera for tests: its permission, its answer to a request, and codes held up to it. */
const state = {
  permission: 'denied' as CameraPermission,
  /** What the next request answers. */
  answer: 'granted' as 'granted' | 'denied',
  /** A request that fails before the platform answers. */
  failRequest: false,
  /** The camera reports that it could not start. */
  failStart: false,
  requests: 0,
  /** The readers of the cameras shown now. */
  readers: [] as ((text: string) => void)[],
};

const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());
const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => {
    listeners.delete(l);
  };
};

export const fakeCamera = {
  reset() {
    Object.assign(state, {
      permission: 'denied',
      answer: 'granted',
      failRequest: false,
      failStart: false,
      requests: 0,
      readers: [],
    });
    emit();
  },
  get state() {
    return state;
  },
  /** The phone's permission changes (in the system settings, say). */
  setPermission(p: CameraPermission) {
    state.permission = p;
    emit();
  },
  /** Holds a code up to every camera shown now. */
  read(text: string) {
    [...state.readers].forEach((r) => r(text));
  },
  /** How many cameras are shown now. */
  get shown() {
    return state.readers.length;
  },
};

const request = () => {
  state.requests += 1;
  if (state.failRequest) return;
  // The platform answers later, as a real permission prompt does.
  void Promise.resolve().then(() => {
    state.permission = state.answer;
    emit();
  });
};

export const useCameraAccess = (): CameraAccess => {
  const permission = useSyncExternalStore(subscribe, () => state.permission);
  return { permission, request };
};

export function QrCamera({ onRead, onFail }: QrCameraProps) {
  useEffect(() => {
    if (state.failStart) {
      onFail();
      return;
    }
    const reader = (text: string) => onRead(text);
    state.readers.push(reader);
    return () => {
      state.readers = state.readers.filter((r) => r !== reader);
    };
  }, [onRead, onFail]);
  return <View testID="camera" />;
}
