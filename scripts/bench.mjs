// `npm run bench`: how long the English catalogue takes to build next to a bare JSON.parse of
// the same bytes, and how big the web build's script is. Prints figures; asserts nothing.
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { performance } from 'node:perf_hooks';
import { gzipSync } from 'node:zlib';
import { Buffer } from 'node:buffer';

import ts from 'typescript';

const root = process.cwd();
const out = join(root, 'node_modules/.cache/tavrin-bench');
rmSync(out, { recursive: true, force: true });

// Compile the catalogue modules as they are, so the figure is the app's own loader.
const compile = (file) => {
  const src = readFileSync(join(root, file), 'utf8');
  const js = ts.transpileModule(src, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  }).outputText;
  const dest = join(out, file.replace(/\.ts$/, '.js'));
  mkdirSync(dirname(dest), { recursive: true });
  writeFileSync(dest, js);
};
['guides/catalog.ts', 'guides/sections.ts', 'i18n/languages.ts'].forEach(compile);
const dataDir = join(root, 'guides/data');
const copyData = (dir) => {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) copyData(p);
    else {
      const dest = join(out, 'guides/data', relative(dataDir, p));
      mkdirSync(dirname(dest), { recursive: true });
      writeFileSync(dest, readFileSync(p));
    }
  }
};
copyData(dataDir);

const enFiles = readdirSync(join(dataDir, 'en')).map((f) => join(dataDir, 'en', f));
const bytes = enFiles.map((f) => readFileSync(f, 'utf8'));
const size = bytes.reduce((n, b) => n + Buffer.byteLength(b), 0);

const RUNS = 30;
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const parseTimes = [];
for (let i = 0; i < RUNS; i++) {
  const t = performance.now();
  bytes.forEach((b) => JSON.parse(b));
  parseTimes.push(performance.now() - t);
}

const buildTimes = [];
let cards = 0;
for (let i = 0; i < RUNS; i++) {
  const require = createRequire(join(out, 'bench.js'));
  for (const k of Object.keys(require.cache)) delete require.cache[k];
  const t = performance.now();
  const cat = require('./guides/catalog.js').loadCatalog('en');
  buildTimes.push(performance.now() - t);
  cards = cat.cards.length;
}

const parse = median(parseTimes);
const build = median(buildTimes);
console.log(`English catalogue: ${cards} cards, ${(size / 1024).toFixed(1)} KiB of JSON`);
console.log(`  JSON.parse of the same bytes: ${parse.toFixed(2)} ms (median of ${RUNS})`);
console.log(
  `  loadCatalog("en") first call: ${build.toFixed(2)} ms (median of ${RUNS}, module load included)`,
);
console.log(`  ratio build / parse: ${(build / parse).toFixed(2)}`);

const webDir = join(root, 'dist/_expo/static/js/web');
if (existsSync(webDir)) {
  for (const f of readdirSync(webDir).filter((n) => n.endsWith('.js'))) {
    const buf = readFileSync(join(webDir, f));
    console.log(
      `Web script ${f}: ${(buf.length / 1024).toFixed(0)} KiB, ${(gzipSync(buf).length / 1024).toFixed(0)} KiB gzipped`,
    );
  }
} else {
  console.log('Web script: no dist/ yet; run "npm run export:web" first to measure it.');
}
rmSync(out, { recursive: true, force: true });
