import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

test('the decoder WebAssembly the app serves is the one its decoder was built for', () => {
  // After an upgrade of barcode-detector, copy node_modules/zxing-wasm/dist/reader/zxing_reader.wasm
  // (at the version barcode-detector names) into public/.
  const shipped = readFileSync(join(__dirname, '..', 'public', 'zxing_reader.wasm'));
  const { ZXING_WASM_SHA256 } = jest.requireActual<{ ZXING_WASM_SHA256: string }>(
    'barcode-detector',
  );
  expect(createHash('sha256').update(shipped).digest('hex')).toBe(ZXING_WASM_SHA256);
});
