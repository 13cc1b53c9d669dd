// `npm run bench`: figures for speed and memory, each a ratio measured in this one run against a
// baseline measured beside it. Prints; asserts nothing.
//   - web cold start to Home drawn whole, against a bare react-native-web app exported by the
//     same toolchain (both served on 127.0.0.1, Chromium, alternating runs, median)
//   - the main web script, raw and gzipped
//   - the first catalogue build against a bare JSON.parse of the same bytes
//   - the JS heap after both complete catalogues are built, against their JSON bytes
// Set BENCH_SKIP_WEB=1 to measure only what runs in Node.
import { spawn, spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { gzipSync } from 'node:zlib';

import ts from 'typescript';

const require = createRequire(import.meta.url);
const root = process.cwd();
const out = process.env.BENCH_OUT ?? join(root, 'node_modules/.cache/tavrin-bench');
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kib = (n) => `${(n / 1024).toFixed(0)} KiB`;

// BENCH_ONLY_WEB=1 measures only the web build (for comparing with an older tree).
if (!process.env.BENCH_ONLY_WEB) {
  // ---- The catalogue in Node, compiled as the app has it ------------------------------------
  require('./build-catalog.js').buildCatalogChunks();
  const compile = (file) => {
    const src = readFileSync(join(root, file), 'utf8');
    const js = ts.transpileModule(src, {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    }).outputText;
    const dest = join(out, file.replace(/\.tsx?$/, '.js'));
    mkdirSync(dirname(dest), { recursive: true });
    writeFileSync(dest, js);
  };
  ['guides/catalog.ts', 'guides/sections.ts', 'guides/search.ts', 'i18n/languages.ts'].forEach(
    compile,
  );
  for (const lang of ['en', 'zh']) {
    const src = readFileSync(join(root, `guides/generated/${lang}.js`), 'utf8');
    const dest = join(out, `guides/generated/${lang}.js`);
    mkdirSync(dirname(dest), { recursive: true });
    writeFileSync(dest, src);
  }
  const jsonText = (lang) => require(join(out, `guides/generated/${lang}.js`)).default;

  const RUNS = 30;
  const enText = jsonText('en');
  const parseTimes = [];
  const buildTimes = [];
  let cards = 0;
  const evalTimes = [];
  for (let i = 0; i < RUNS; i++) {
    // A fresh module graph each run: the first build is what is measured. The app's code is in the
    // start-up script and the chunk has arrived, as when a screen first asks for the catalogue;
    // evaluating the chunk's script is measured on its own.
    const req = createRequire(join(out, 'bench.js'));
    for (const k of Object.keys(req.cache)) delete req.cache[k];
    const { catalogReady } = req('./guides/catalog.js');
    let t = performance.now();
    req('./guides/generated/en.js');
    evalTimes.push(performance.now() - t);
    t = performance.now();
    JSON.parse(enText);
    parseTimes.push(performance.now() - t);
    t = performance.now();
    const cat = await catalogReady('en');
    buildTimes.push(performance.now() - t);
    cards = cat.cards.length;
  }
  const parse = median(parseTimes);
  const build = median(buildTimes);
  console.log(`Catalogue "en": ${cards} cards, ${kib(Buffer.byteLength(enText))} of JSON`);
  console.log(`  bare JSON.parse of its bytes: ${parse.toFixed(2)} ms (median of ${RUNS})`);
  console.log(`  first catalogReady("en") once its chunk is there: ${build.toFixed(2)} ms`);
  console.log(`  ratio first build / JSON.parse: ${(build / parse).toFixed(2)}`);
  console.log(`  (evaluating the chunk's script itself: ${median(evalTimes).toFixed(2)} ms)`);

  // Heap after both complete catalogues, in a process of its own so nothing else is counted.
  const heapScript = `
  const { createRequire } = require('node:module');
  const req = createRequire(${JSON.stringify(join(out, 'bench.js'))});
  const bytes = ['en', 'zh'].reduce((n, l) => n + Buffer.byteLength(req('./guides/generated/' + l + '.js').default), 0);
  for (const k of Object.keys(req.cache)) delete req.cache[k];
  gc(); gc();
  const before = process.memoryUsage().heapUsed;
  const { catalogReady } = req('./guides/catalog.js');
  Promise.all([catalogReady('en'), catalogReady('zh')]).then((cats) => {
    // The chunk texts are dropped once parsed, as the app's bundler would let them go.
    for (const k of Object.keys(req.cache)) if (k.includes('generated')) delete req.cache[k];
    gc(); gc();
    const after = process.memoryUsage().heapUsed;
    console.log(JSON.stringify({ bytes, heap: after - before, cards: cats.map((c) => c.cards.length) }));
  });
`;
  const heapRun = spawnSync(process.execPath, ['--expose-gc', '-e', heapScript], {
    encoding: 'utf8',
  });
  if (heapRun.status === 0) {
    const h = JSON.parse(heapRun.stdout.trim().split('\n').pop());
    console.log(
      `Heap after both catalogues (${h.cards.join(' + ')} cards): ${kib(h.heap)} for ${kib(h.bytes)} of JSON; ratio ${(h.heap / h.bytes).toFixed(2)}`,
    );
  } else {
    console.log(`Heap figure failed: ${heapRun.stderr.trim().split('\n')[0]}`);
  }

  // ---- Search over a whole catalogue -------------------------------------------------------
  {
    const req = createRequire(join(out, 'bench.js'));
    const { catalogReady } = req('./guides/catalog.js');
    const { guideRows, norm, searchTexts } = req('./guides/search.js');
    const cat = await catalogReady('en');
    const texts = searchTexts(cat);
    // The naive way: normalise every card's texts again for each query.
    const naive = (q) => {
      const words = norm(q).split(' ').filter(Boolean);
      return cat.cards.filter((c) => {
        const t = norm(`${c.title} ${c.also.join(' ')}`);
        return words.every((w) => t.includes(w));
      }).length;
    };
    const timeIt = (fn, runs) => {
      const ts = [];
      for (let i = 0; i < runs; i++) {
        const t = performance.now();
        fn();
        ts.push(performance.now() - t);
      }
      return median(ts);
    };
    for (const q of ['blood', 'scan of the']) {
      const ours = timeIt(() => guideRows(cat, texts, q, undefined), 500);
      const slow = timeIt(() => naive(q), 100);
      console.log(
        `Search "${q}" over ${cat.cards.length} cards: ${(ours * 1000).toFixed(0)} µs per query (median); normalising every card per query ${(slow * 1000).toFixed(0)} µs; ratio ${(slow / ours).toFixed(0)}× faster`,
      );
    }
  }
}

if (process.env.BENCH_SKIP_WEB) process.exit(0);

// ---- The web build ----------------------------------------------------------------------
const exportWeb = (dir, dest) => {
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dest], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (r.status !== 0) throw new Error(`web export failed in ${dir}`);
};

const appDist = join(out, 'app-dist');
exportWeb(root, appDist);

// The smallest react-native-web app the same toolchain exports: one line of text.
const bare = join(out, 'bare');
mkdirSync(bare, { recursive: true });
symlinkSync(join(root, 'node_modules'), join(bare, 'node_modules'), 'dir');
writeFileSync(join(bare, 'package.json'), JSON.stringify({ name: 'bare', main: 'index.js' }));
writeFileSync(
  join(bare, 'app.json'),
  JSON.stringify({ expo: { name: 'bare', slug: 'bare', web: { output: 'single' } } }),
);
writeFileSync(
  join(bare, 'index.js'),
  `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
function App() {
  return <View style={{ flex: 1 }}><Text>Bare app ready</Text></View>;
}
registerRootComponent(App);
`,
);
writeFileSync(
  join(bare, 'babel.config.js'),
  `module.exports = { presets: ['babel-preset-expo'] };`,
);
const bareDist = join(out, 'bare-dist');
exportWeb(bare, bareDist);

// Everything the page loads before the app runs: the scripts index.html names.
const mainScript = (dist) => {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const srcs = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((m) => m[1]);
  return Buffer.concat(srcs.map((src) => readFileSync(join(dist, src.replace(/^\//, '')))));
};
const appMain = mainScript(appDist);
const bareMain = mainScript(bareDist);
console.log(
  `Start-up scripts: ${kib(appMain.length)} raw, ${kib(gzipSync(appMain).length)} gzipped; bare app ${kib(bareMain.length)} raw, ${kib(gzipSync(bareMain).length)} gzipped; ratio ${(appMain.length / bareMain.length).toFixed(2)} raw`,
);
const chunks = readdirSync(join(appDist, '_expo/static/js/web')).filter(
  (n) => !n.startsWith('index-'),
);
for (const c of chunks) {
  const b = readFileSync(join(appDist, '_expo/static/js/web', c));
  console.log(
    `  chunk ${c.replace(/-[0-9a-f]+\.js$/, '')}: ${kib(b.length)} raw, ${kib(gzipSync(b).length)} gzipped`,
  );
}

const serve = (dist, port) =>
  spawn(
    process.execPath,
    [join(root, 'scripts/serve.mjs'), '--port', String(port), '--strict-port'],
    {
      env: { ...process.env, DIST_DIR: dist },
      stdio: 'ignore',
    },
  );
const servers = [serve(appDist, 4591), serve(bareDist, 4592)];
await new Promise((r) => setTimeout(r, 800));

const { chromium } = require('playwright-core');
const executablePath =
  process.env.CHROMIUM_PATH ?? (existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : 'chromium');
const browser = await chromium.launch({
  executablePath,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});

/** Milliseconds from navigation start until the text appears in the page. */
const coldStart = async (url, text) => {
  const context = await browser.newContext({ viewport: { width: 400, height: 860 } });
  await context.route(/^(?!http:\/\/127\.0\.0\.1[:/]).*/, (r) => r.abort());
  const page = await context.newPage();
  await page.addInitScript((wanted) => {
    const seen = () => document.body && document.body.innerText.includes(wanted);
    new MutationObserver((_, obs) => {
      if (!window.__drawnAt && seen()) {
        window.__drawnAt = performance.now();
        obs.disconnect();
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  }, text);
  await page.goto(url);
  await page.waitForFunction(() => window.__drawnAt !== undefined, null, { timeout: 20_000 });
  const ms = await page.evaluate(() => window.__drawnAt);
  await context.close();
  return ms;
};

const START_RUNS = 15;
const appTimes = [];
const bareTimes = [];
// Home's last line of text: when it is there, Home is drawn whole.
const HOME_LAST = 'Privacy policy';
for (let i = 0; i < START_RUNS; i++) {
  appTimes.push(await coldStart('http://127.0.0.1:4591/', HOME_LAST));
  bareTimes.push(await coldStart('http://127.0.0.1:4592/', 'Bare app ready'));
}
// Typing in the guide search: from each key press to the next frame after the list changed.
if (!process.env.BENCH_ONLY_WEB) {
  const context = await browser.newContext({ viewport: { width: 400, height: 860 } });
  await context.route(/^(?!http:\/\/127\.0\.0\.1[:/]).*/, (r) => r.abort());
  const page = await context.newPage();
  await page.goto('http://127.0.0.1:4591/');
  await page.getByRole('button', { name: /^Guides/ }).click();
  const field = page.getByRole('searchbox');
  await page.waitForFunction(() => /\d+ services/.test(document.body.innerText));
  await page.evaluate(() => {
    window.__keyTimes = [];
    let pending = null;
    document.addEventListener('keydown', () => (pending = performance.now()), true);
    new MutationObserver(() => {
      if (pending === null) return;
      const start = pending;
      pending = null;
      requestAnimationFrame(() => window.__keyTimes.push(performance.now() - start));
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  for (let round = 0; round < 5; round++) {
    await field.fill('');
    await page.waitForTimeout(150);
    await field.focus();
    for (const ch of 'kidney') {
      const n = await page.evaluate(() => window.__keyTimes.length);
      await page.keyboard.press(ch);
      await page
        .waitForFunction((k) => window.__keyTimes.length > k, n, { timeout: 1000 })
        .catch(() => undefined);
    }
  }
  const times = await page.evaluate(() => window.__keyTimes);
  console.log(
    `Typing in the guide search (web): ${median(times).toFixed(1)} ms from key to the list drawn (median of ${times.length} keys)`,
  );
  await context.close();
}
await browser.close();
servers.forEach((s) => s.kill());
const a = median(appTimes);
const b = median(bareTimes);
console.log(
  `Web cold start to Home drawn whole: ${a.toFixed(0)} ms; bare react-native-web app ${b.toFixed(0)} ms; ratio ${(a / b).toFixed(2)} (median of ${START_RUNS} alternating runs)`,
);
rmSync(out, { recursive: true, force: true });
