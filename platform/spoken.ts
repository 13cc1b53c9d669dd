import type { SpokenAsOne } from './spoken.types';

export const spokenAsOne: SpokenAsOne = (label) => ({
  accessible: true,
  accessibilityLabel: label,
});
