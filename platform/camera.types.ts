import type { ReactElement } from 'react';

/** The camera permission as the platform reports it; "unknown" until it has answered. */
export type CameraPermission = 'unknown' | 'granted' | 'denied';

export interface CameraAccess {
  permission: CameraPermission;
  /** Asks for the camera; `permission` follows the answer. */
  request: () => void;
}

export interface QrCameraProps {
  /** The text of each QR code the camera reads; the same code may arrive many times. */
  onRead: (text: string) => void;
  /** The camera could not start (in use elsewhere, none present, blocked). */
  onFail: () => void;
}

export interface CameraApi {
  /** The camera permission of this screen: read when it mounts and after each request. */
  useCameraAccess: () => CameraAccess;
  /** A live camera filling its parent that reports QR codes only; it stops when unmounted. */
  QrCamera: (props: QrCameraProps) => ReactElement;
}
