import { lazy } from 'react';

// The screens Home does not show. In the browser each is its own script, fetched when the route
// first opens, so the start-up script carries only Home; on a phone the one bundle holds them all.
export const LangPick = lazy(() =>
  import('../i18n/lang-pick-screen').then((m) => ({ default: m.LangPick })),
);
export const Setup = lazy(() =>
  import('../exams/setup-screen').then((m) => ({ default: m.Setup })),
);
export const Plan = lazy(() => import('../exams/plan-screen').then((m) => ({ default: m.Plan })));
export const Steps = lazy(() =>
  import('../exams/steps-screen').then((m) => ({ default: m.Steps })),
);
export const GuideList = lazy(() =>
  import('../guides/guide-list-screen').then((m) => ({ default: m.GuideList })),
);
export const GuideCard = lazy(() =>
  import('../guides/guide-card-screen').then((m) => ({ default: m.GuideCard })),
);
export const GuideRemind = lazy(() =>
  import('../guides/guide-remind-screen').then((m) => ({ default: m.GuideRemind })),
);
