import { lazy } from 'react';

// The scanner and the device page, each its own script in the browser, fetched when first
// opened: the camera's decoder and the page's animations stay out of the start-up script.
export const Scanner = lazy(() =>
  import('../devices/scanner-screen').then((m) => ({ default: m.Scanner })),
);
export const DeviceScreen = lazy(() =>
  import('../devices/device-screen').then((m) => ({ default: m.DeviceScreen })),
);
