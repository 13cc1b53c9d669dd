import type { ReactElement } from 'react';

/** While drawn, sets the status bar's content to light or dark; the newest one drawn wins. */
export type StatusContent = (props: { light: boolean }) => ReactElement;
