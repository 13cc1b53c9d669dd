import { contrast, over, parseColor, type Rgba } from './contrast';
import { DARK, LIGHT, ON_FILL, type Palette } from './palette';

// WCAG 2.2 AA: 4.5:1 for text at the sizes the screens use, 3:1 for the marks that carry meaning
// (chevrons, borders that are a control's only edge, timeline dots, a selected chip's fill).
const TEXT = 4.5;
const MARK = 3;

const BLACK = parseColor('#000000');
const WHITE = parseColor('#FFFFFF');

describe('the contrast ratio', () => {
  test.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#767676', '#FFFFFF', 4.54],
    ['#777', '#FFFFFF', 4.48],
    // Half-transparent black over white is seen as the grey half way between.
    ['rgba(0,0,0,0.5)', '#FFFFFF', 3.98],
  ])('%s on %s is %d:1', (fg, bg, ratio) => {
    expect(contrast(parseColor(fg), parseColor(bg))).toBeCloseTo(ratio, 2);
  });

  test('a translucent surface is refused rather than measured as if it were opaque', () => {
    expect(() => contrast(BLACK, parseColor('rgba(255,255,255,0.5)'))).toThrow();
  });
});

/** Every surface text and marks are drawn on, as the screen shows it. */
const surfaces = (p: Palette): [string, Rgba][] => {
  const bg = parseColor(p.bg);
  const card = parseColor(p.card);
  const fill = parseColor(p.tintFill);
  return [
    ['bg', bg],
    ['card', card],
    ['press', parseColor(p.press)],
    ['tintFill on card', over(fill, card)],
    ['tintFill on bg', over(fill, bg)],
  ];
};

type Pair = [fg: string, surface: string, min: number, s: Rgba];

const pairs = (p: Palette): Pair[] => [
  ...(['label', 'sec', 'tint', 'danger'] as const).flatMap((fg) =>
    surfaces(p).map(([name, s]): Pair => [fg, name, TEXT, s]),
  ),
  ['ON_FILL', 'ctaBg', TEXT, parseColor(p.ctaBg)],
  ...(['ter', 'sep', 'tint'] as const).flatMap((fg) =>
    surfaces(p).map(([name, s]): Pair => [fg, name, MARK, s]),
  ),
  ...(['bg', 'card'] as const).map((s): Pair => ['ctaBg', s, MARK, parseColor(p[s])]),
  // The back button floats over a picture of any brightness: its chevron must show on the
  // scrim over the darkest and the lightest picture alike.
  ['label', 'scrim over black', MARK, over(parseColor(p.scrim), BLACK)],
  ['label', 'scrim over white', MARK, over(parseColor(p.scrim), WHITE)],
];

const colour = (p: Palette, name: string) =>
  parseColor(name === 'ON_FILL' ? ON_FILL : (p[name as keyof Palette] as string));

describe.each([
  ['light', LIGHT],
  ['dark', DARK],
])('the %s palette', (_, p) => {
  test.each(pairs(p))('%s on %s reaches %d:1', (fg, _surface, min, s) => {
    expect(contrast(colour(p, fg), s)).toBeGreaterThanOrEqual(min);
  });
});
