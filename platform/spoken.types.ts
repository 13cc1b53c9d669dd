/** The props that make a view and everything in it one element spoken with this label. */
export type SpokenAsOne = (label: string) => {
  accessible?: boolean;
  accessibilityLabel?: string;
  role?: 'group';
  'aria-label'?: string;
};
