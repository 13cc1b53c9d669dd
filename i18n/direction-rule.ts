import { direction } from '../platform/direction';

/** Delay between switching the layout direction and reloading the app. */
export const RELOAD_DELAY_MS = 300;

/**
 * Makes the layout direction follow the language: right to left only for Arabic. A change takes
 * effect after a reload, 300 ms later; where the reload fails the development reload is used.
 */
export const applyDirection = (lang: string): void => {
  const wantRtl = lang === 'ar';
  if (direction.isRTL() === wantRtl) return;
  direction.allowRTL(wantRtl);
  direction.forceRTL(wantRtl);
  setTimeout(() => {
    direction.reload().catch(() => direction.devReload());
  }, RELOAD_DELAY_MS);
};
