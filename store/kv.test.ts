import { fakeStorage } from '../test/doubles/storage';
import { kv } from './kv';

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('writes to one key', () => {
  test('land in the order they were started even when the platform completes them in reverse', async () => {
    fakeStorage.hold();
    const writes = [kv.write('k', '1'), kv.write('k', '2'), kv.remove('k'), kv.write('k', '3')];
    // Only the first call has reached the platform; the rest wait their turn.
    await flush();
    expect(fakeStorage.waiting).toBe(1);
    while (fakeStorage.waiting > 0) {
      fakeStorage.release('reverse');
      await flush();
      fakeStorage.hold();
    }
    fakeStorage.release();
    await Promise.all(writes);
    expect(fakeStorage.get('k')).toBe('3');
    expect(fakeStorage.log.map((l) => `${l.op}:${l.value ?? ''}`)).toEqual([
      'set:1',
      'set:2',
      'remove:',
      'set:3',
    ]);
  });

  test('(the double really does reorder: straight platform calls released in reverse end on the first value)', async () => {
    const { storage } = jest.requireActual('../test/doubles/storage');
    fakeStorage.hold();
    const raw = [storage.setItem('k', '1'), storage.setItem('k', '2')];
    fakeStorage.release('reverse');
    await Promise.all(raw);
    expect(fakeStorage.get('k')).toBe('1');
  });

  test('a failed write does not hold up the next one, and reports its own failure', async () => {
    fakeStorage.fail('set', 'k');
    const first = kv.write('k', 'a');
    await expect(first).rejects.toThrow();
    fakeStorage.heal();
    await kv.write('k', 'b');
    expect(fakeStorage.get('k')).toBe('b');
  });

  test('different keys do not wait for each other', async () => {
    fakeStorage.hold();
    void kv.write('a', '1');
    void kv.write('b', '2');
    await flush();
    expect(fakeStorage.waiting).toBe(2);
    fakeStorage.release();
  });
});
