// The web side decodes with zxing-wasm, whose .wasm would otherwise come from a public CDN:
// the app serves its own copy (public/zxing_reader.wasm, at the site root), so nothing is
// fetched from outside and the scanner works offline.
import { createElement, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CameraApi, QrCameraProps } from './camera.types';
import { ExpoQrCamera, useExpoCameraAccess } from './camera-expo';
import { cameraShown, watchStreams } from './camera-streams.web';

/** Where the app serves the decoder's WebAssembly. */
export const ZXING_WASM_PATH = '/zxing_reader.wasm';

watchStreams(typeof navigator === 'undefined' ? undefined : navigator.mediaDevices);

// Fetched on first use, as expo-camera fetches it: a static import would put the decoder in the
// script every page loads at start-up.
let decoder: Promise<void> | undefined;
const prepareDecoder = () =>
  (decoder ??= import('barcode-detector').then(({ setZXingModuleOverrides }) => {
    setZXingModuleOverrides({
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? ZXING_WASM_PATH : prefix + path,
    });
  }));

export const useCameraAccess = useExpoCameraAccess satisfies CameraApi['useCameraAccess'];

export const QrCamera = ((props: QrCameraProps) => {
  const { onFail } = props;
  // The camera starts only once the decoder knows where its WebAssembly is.
  const [ready, setReady] = useState(false);
  // A layout effect runs before the camera view's own effects ask for a stream.
  useLayoutEffect(() => cameraShown(), []);
  useEffect(() => {
    let shown = true;
    prepareDecoder().then(
      () => {
        if (shown) setReady(true);
      },
      () => {
        decoder = undefined;
        if (shown) onFail();
      },
    );
    return () => {
      shown = false;
    };
  }, [onFail]);
  return ready
    ? createElement(ExpoQrCamera, props)
    : createElement(View, { style: StyleSheet.absoluteFill });
}) satisfies CameraApi['QrCamera'];
