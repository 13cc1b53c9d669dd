import type { CameraApi } from './camera.types';
import { ExpoQrCamera, useExpoCameraAccess } from './camera-expo';

export const useCameraAccess = useExpoCameraAccess satisfies CameraApi['useCameraAccess'];
export const QrCamera = ExpoQrCamera satisfies CameraApi['QrCamera'];
