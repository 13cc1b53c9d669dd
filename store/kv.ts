import { storage } from '../platform/storage';

// Writes that nobody waits for (quick checklist ticks, the language) can overlap. Every call for
// one key is chained behind the one started before it, so the store applies them in the order
// they were started whatever order the platform would complete them in.
const tails = new Map<string, Promise<unknown>>();

const onKey = <R>(key: string, op: () => Promise<R>): Promise<R> => {
  const prev = tails.get(key) ?? Promise.resolve();
  const run = prev.then(
    () => op(),
    () => op(),
  );
  const tail = run.catch(() => undefined);
  tails.set(key, tail);
  void tail.then(() => {
    if (tails.get(key) === tail) tails.delete(key);
  });
  return run;
};

export const kv = {
  read: (key: string) => onKey(key, () => storage.getItem(key)),
  write: (key: string, value: string) => onKey(key, () => storage.setItem(key, value)),
  remove: (key: string) => onKey(key, () => storage.removeItem(key)),
};
