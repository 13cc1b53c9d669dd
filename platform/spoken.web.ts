// A browser does not merge a view into one element, and a label on a plain element is not
// allowed: there the view becomes a group named by the label, its texts still read inside it.
import type { SpokenAsOne } from './spoken.types';

export const spokenAsOne: SpokenAsOne = (label) => ({ role: 'group', 'aria-label': label });
