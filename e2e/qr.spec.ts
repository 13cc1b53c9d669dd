import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';
import QRCode from 'qrcode';

import { expect, test } from './fixtures';

// A real QR code in front of a real (fake) camera: Chromium plays one Y4M frame, made here from
// a QR image, as its camera; the app decodes it with its own zxing WebAssembly. One Chromium has
// one camera file, so each code gets a browser of its own.

/** The camera file for a code: a PNG from `qrcode`, turned into one Y4M frame by ffmpeg. */
const cameraFile = async (dir: string, text: string) => {
  const png = join(dir, 'qr.png');
  const y4m = join(dir, 'qr.y4m');
  await QRCode.toFile(png, text, { width: 360, margin: 4 });
  execFileSync('ffmpeg', [
    ...['-loglevel', 'error', '-y', '-i', png],
    ...['-vf', 'pad=640:480:(ow-iw)/2:(oh-ih)/2:white,format=yuv420p'],
    ...['-frames:v', '1', '-f', 'yuv4mpegpipe', y4m],
  ]);
  return y4m;
};

interface Scan {
  page: Page;
  /** Every request that tried to leave 127.0.0.1; each was refused. */
  outside: string[];
}

/** Opens the scanner in a browser of its own whose camera shows `text`. */
const scanWith = async (text: string, run: (scan: Scan) => Promise<void>): Promise<void> => {
  const info = test.info();
  const dir = mkdtempSync(join(tmpdir(), 'tavrin-qr-'));
  let browser: Browser | undefined;
  try {
    const y4m = await cameraFile(dir, text);
    const launch = info.project.use.launchOptions ?? {};
    browser = await chromium.launch({
      ...launch,
      args: [
        ...(launch.args ?? []),
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        `--use-file-for-fake-video-capture=${y4m}`,
      ],
    });
    const context = await browser.newContext({
      baseURL: info.project.use.baseURL,
      viewport: info.project.use.viewport ?? undefined,
    });
    const outside: string[] = [];
    await context.route(/^(?!https?:\/\/127\.0\.0\.1[:/]).*/, (route) => {
      outside.push(route.request().url());
      return route.abort();
    });
    // Keeps every camera track the page opens, to see whether it was stopped.
    await context.addInitScript(() => {
      const w = window as unknown as { tavrinTracks: MediaStreamTrack[] };
      w.tavrinTracks = [];
      const media = navigator.mediaDevices;
      const original = media.getUserMedia.bind(media);
      media.getUserMedia = async (c) => {
        const stream = await original(c);
        w.tavrinTracks.push(...stream.getTracks());
        return stream;
      };
    });
    const page = await context.newPage();
    await page.goto('/');
    // The fake camera's permission is already given, so the scanner opens on the camera.
    await page.getByRole('button', { name: 'Scan the QR code by the door' }).click();
    await run({ page, outside });
    expect(outside).toEqual([]);
  } finally {
    await browser?.close();
    rmSync(dir, { recursive: true, force: true });
  }
};

/** The state of each camera track the page opened: "live" or "ended". */
const tracks = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { tavrinTracks: MediaStreamTrack[] }).tavrinTracks.map(
      (t) => t.readyState,
    ),
  );

test('a device link opens the device page, and the camera stops', async () => {
  await scanWith('https://tavrin.global/d/demo-mr?door=204', async ({ page }) => {
    await expect(page.getByRole('heading', { level: 1, name: 'Optima MR360' })).toBeVisible({
      timeout: 10_000,
    });
    await expect(page.getByRole('alert')).toContainText('The magnet is always on');
    await expect.poll(() => tracks(page)).not.toContain('live');
    expect((await tracks(page)).length).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('Prepare for your medical test calmly')).toBeVisible();
  });
});

test('a card link opens the card, and back leads home', async () => {
  await scanWith('https://TAVRIN.global/q/MRI', async ({ page }) => {
    await expect(page.getByRole('heading', { level: 1, name: 'MRI of the brain' })).toBeVisible({
      timeout: 10_000,
    });
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('Prepare for your medical test calmly')).toBeVisible();
  });
});

test('plain text shows in the "QR" dialog as text, never as markup', async () => {
  const text = 'Room 204 <b>wait here</b> <img src=x onerror="document.title=1">';
  await scanWith(text, async ({ page }) => {
    const dialog = page.getByRole('alertdialog').or(page.getByRole('dialog'));
    await expect(dialog).toBeVisible({ timeout: 10_000 });
    await expect(dialog.getByRole('heading', { name: 'QR' })).toBeVisible();
    await expect(dialog).toContainText(text);
    expect(await dialog.locator('b, img').count()).toBe(0);
    // The scanner stays open behind the dialog.
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Point the camera at the QR code by the door')).toBeVisible();
  });
});
