// `npm run web`: export the browser build (offline) and serve it on localhost.
import { spawnSync } from 'node:child_process';

const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: process.env.CI ?? '1' },
});
if (exported.status !== 0) process.exit(exported.status ?? 1);

await import('./serve.mjs');
