// Renders the illustration sources in assets/svg/ to the PNGs the app bundles in assets/img/.
// Wide exam pictures (viewBox 800 wide) come out 960px wide, section tiles (400 wide) 480px.
// Usage: npm run pictures
import { readdirSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join, basename } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const srcDir = join(root, 'assets', 'svg');
const outDir = join(root, 'assets', 'img');

/** Output width per viewBox width: the pictures are drawn on two canvases only. */
const WIDTHS = { 800: 960, 400: 480 };

/** The illustration palette; anything else in a source is almost always a typo. */
const PALETTE = new Set(
  [
    '#F6F1E9',
    '#FFFDF9',
    '#E9DFCF',
    '#D8C7AE',
    '#5A4630',
    '#3459C2',
    '#8EA8FF',
    '#DCE4FA',
    '#5FA8A0',
    '#E8957A',
    '#E8B999',
    '#C68863',
    '#FFFFFF',
  ].map((c) => c.toLowerCase()),
);

function viewBoxWidth(svg, file) {
  const match = /viewBox\s*=\s*"\s*[-\d.]+[\s,]+[-\d.]+[\s,]+([\d.]+)[\s,]+([\d.]+)\s*"/.exec(svg);
  if (!match) throw new Error(`${file}: no viewBox on the root element`);
  return Number(match[1]);
}

function offPalette(svg) {
  const found = svg.match(/#[0-9a-fA-F]{6}\b|#[0-9a-fA-F]{3}\b/g) ?? [];
  const colours = found.map((c) =>
    c.length === 4 ? `#${c[1]}${c[1]}${c[2]}${c[2]}${c[3]}${c[3]}` : c,
  );
  return [...new Set(colours.map((c) => c.toLowerCase()))].filter((c) => !PALETTE.has(c));
}

const files = readdirSync(srcDir)
  .filter((f) => f.endsWith('.svg'))
  .sort();
if (files.length === 0) {
  console.error(`No SVG files in ${srcDir}`);
  process.exit(1);
}
mkdirSync(outDir, { recursive: true });

let failed = false;
for (const file of files) {
  const name = basename(file, '.svg');
  try {
    const svg = readFileSync(join(srcDir, file), 'utf8');
    const vbWidth = viewBoxWidth(svg, file);
    const width = WIDTHS[vbWidth];
    if (!width) throw new Error(`${file}: unexpected viewBox width ${vbWidth}`);
    const stray = offPalette(svg);
    if (stray.length > 0) console.warn(`${file}: colours outside the palette: ${stray.join(', ')}`);
    const png = new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng();
    writeFileSync(join(outDir, `${name}.png`), png);
    console.log(`${name}.png  ${width}px  ${(png.length / 1024).toFixed(1)} KB`);
  } catch (err) {
    failed = true;
    console.error(`${file}: ${err instanceof Error ? err.message : String(err)}`);
  }
}
if (failed) process.exit(1);
