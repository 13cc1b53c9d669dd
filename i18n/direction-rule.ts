import { direction } from '../platform/direction';

/** Delay between switching the layout direction and reloading the app. */
export const RELOAD_DELAY_MS = 300;

/**
 * Makes the layout direction follow the language: right to left only for Arabic. On a phone a
 * change takes effect after a reload, 300 ms later; where the reload fails the development reload
 * is used. Where the platform applies a direction at once (the browser), nothing reloads.
 */
export const applyDirection = (lang: string): void => {
  const wantRtl = lang === 'ar';
  if (direction.isRTL() === wantRtl) return;
  direction.allowRTL(wantRtl);
  direction.forceRTL(wantRtl);
  if (direction.appliesLive) return;
  setTimeout(() => {
    direction.reload().catch(() => direction.devReload());
  }, RELOAD_DELAY_MS);
};
