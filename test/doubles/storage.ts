import type { StorageApi } from '../../platform/storage.types';

type Op = 'get' | 'set' | 'remove';

/**
 * In-memory store with failure injection. With `hold()`, calls wait until `release()` settles
 * them, in any order a test asks for; each call's effect lands when it settles.
 */
const state = {
  data: new Map<string, string>(),
  failing: new Map<Op, Set<string> | 'all'>(),
  holding: false,
  held: [] as { key: string; op: Op; settle: () => void }[],
  log: [] as { op: Op; key: string; value?: string }[],
};

const fails = (op: Op, key: string) => {
  const f = state.failing.get(op);
  return f === 'all' || (f !== undefined && f.has(key));
};

const call = <R>(op: Op, key: string, effect: () => R, value?: string): Promise<R> => {
  state.log.push({ op, key, value });
  return new Promise<R>((resolve, reject) => {
    const settle = () => {
      if (fails(op, key)) reject(new Error(`storage ${op} failed for ${key}`));
      else resolve(effect());
    };
    if (state.holding) state.held.push({ key, op, settle });
    else queueMicrotask(settle);
  });
};

export const fakeStorage = {
  reset() {
    state.data.clear();
    state.failing.clear();
    state.holding = false;
    state.held = [];
    state.log = [];
  },
  /** Makes every call of this kind fail, or only those for the given keys. */
  fail(op: Op, ...keys: string[]) {
    state.failing.set(op, keys.length ? new Set(keys) : 'all');
  },
  heal() {
    state.failing.clear();
  },
  set(key: string, value: string) {
    state.data.set(key, value);
  },
  get(key: string) {
    return state.data.get(key);
  },
  get log() {
    return state.log;
  },
  hold() {
    state.holding = true;
  },
  /** How many calls are waiting. */
  get waiting() {
    return state.held.length;
  },
  /** Settles the waiting calls, last started first unless told otherwise. */
  release(order: 'reverse' | 'forward' = 'reverse') {
    const batch = order === 'reverse' ? [...state.held].reverse() : [...state.held];
    state.held = [];
    state.holding = false;
    batch.forEach((h) => h.settle());
  },
};

export const storage: StorageApi = {
  getItem: (key) => call('get', key, () => state.data.get(key) ?? null),
  setItem: (key, value) =>
    call(
      'set',
      key,
      () => {
        state.data.set(key, value);
      },
      value,
    ),
  removeItem: (key) =>
    call('remove', key, () => {
      state.data.delete(key);
    }),
};
