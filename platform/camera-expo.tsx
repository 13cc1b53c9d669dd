import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { CameraAccess, CameraApi, QrCameraProps } from './camera.types';

// expo-camera serves both sides: the phone's camera, and on the web getUserMedia with a decoder.

/**
 * Over expo-camera's permission hook. A permission read or request that fails leaves the screen
 * on its request view rather than on nothing (a browser without a permissions API, for one).
 */
export const useExpoCameraAccess = (() => {
  const [perm, request, get] = useCameraPermissions({ get: false });
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    get().catch(() => setFailed(true));
  }, [get]);
  const ask = useCallback(() => {
    request().catch(() => setFailed(true));
  }, [request]);
  const permission: CameraAccess['permission'] = perm
    ? perm.granted
      ? 'granted'
      : 'denied'
    : failed
      ? 'denied'
      : 'unknown';
  return { permission, request: ask };
}) satisfies CameraApi['useCameraAccess'];

const QR_ONLY = { barcodeTypes: ['qr' as const] };

export const ExpoQrCamera = (({ onRead, onFail }: QrCameraProps) => (
  <CameraView
    style={StyleSheet.absoluteFill}
    facing="back"
    barcodeScannerSettings={QR_ONLY}
    onBarcodeScanned={(r: BarcodeScanningResult) => onRead(r.data)}
    onMountError={() => onFail()}
  />
)) satisfies CameraApi['QrCamera'];
