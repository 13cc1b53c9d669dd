import { colorScheme } from '../platform/appearance';

export interface Palette {
  /** Screen background. */
  bg: string;
  /** Card and sheet surfaces. */
  card: string;
  /** Main text. */
  label: string;
  /** Secondary text; ticked or passed items; placeholders and footers. */
  sec: string;
  /** Chevrons, folding arrows and other marks that are not text. */
  ter: string;
  /** Borders (the only edge of an unselected chip), separators, the timeline rail. */
  sep: string;
  /** Everything interactive or current. */
  tint: string;
  /** Pale tint behind badges and icon tiles. */
  tintFill: string;
  /** Every filled control under white text or a white tick: main buttons, selected chips. */
  ctaBg: string;
  /** Text of destructive actions (deleting a plan). */
  danger: string;
  /** Empty part of a progress track. */
  track: string;
  /** A list row while pressed. */
  press: string;
  /** Shadow opacity. */
  shadow: number;
  /** Disc or pill behind controls floating over a picture. */
  scrim: string;
  /** Tint of blurred backdrops. */
  blur: 'light' | 'dark';
}

export const LIGHT: Palette = {
  bg: '#F6F1E9',
  card: '#FFFDF9',
  label: '#1F1C17',
  sec: 'rgba(70,58,42,0.76)',
  ter: 'rgba(70,58,42,0.6)',
  sep: 'rgba(120,100,70,0.8)',
  tint: '#3459C2',
  tintFill: 'rgba(52,89,194,0.1)',
  ctaBg: '#3459C2',
  danger: '#B3261E',
  track: 'rgba(120,100,70,0.14)',
  press: '#EFE8DC',
  shadow: 0.07,
  scrim: 'rgba(255,253,249,0.6)',
  blur: 'light',
};

export const DARK: Palette = {
  bg: '#13110E',
  card: '#211E1A',
  label: '#F7F2EA',
  sec: 'rgba(247,242,234,0.6)',
  ter: 'rgba(247,242,234,0.4)',
  sep: 'rgba(247,242,234,0.4)',
  tint: '#8EA8FF',
  tintFill: 'rgba(142,168,255,0.16)',
  ctaBg: '#3561E0',
  danger: '#FFB4AB',
  track: 'rgba(247,242,234,0.12)',
  press: '#2C2823',
  shadow: 0,
  scrim: 'rgba(0,0,0,0.5)',
  blur: 'dark',
};

/** White for text and icons on filled buttons and selected chips. */
export const ON_FILL = '#fff';

/** Whether the system was dark when the app started; not looked at again during the run. */
export const isDark: boolean = colorScheme() === 'dark';

/** The palette of this run. */
export const T: Palette = isDark ? DARK : LIGHT;

/** Colour names used by the shell's screens, over the palette of this run. */
export const C = {
  bg: T.bg,
  card: T.card,
  ink: T.label,
  muted: T.sec,
  blue: T.tint,
  warm: T.tint,
  line: T.sep,
  fill: T.tintFill,
  cta: T.ctaBg,
  danger: T.danger,
} as const;

/** A shadow style in the palette's strength; the dark palette casts none. */
export const shadow = (p: Palette, radius = 14, height = 4) => ({
  shadowColor: '#5A4630',
  shadowOpacity: p.shadow,
  shadowRadius: radius,
  shadowOffset: { width: 0, height },
});

/** Ordinary cards, tiles and list rows. */
export const cardShadow = (p: Palette) => shadow(p, 12, 3);

/** Raised cards: the exam pass, the guides entry, a card's plan box. */
export const raisedShadow = (p: Palette) => ({ ...shadow(p, 16, 6), elevation: p.shadow ? 3 : 0 });
