/**
 * A read-only table whose entries are made the first time each is read, then kept: a language's
 * texts are a module of their own, and start-up runs only the modules of the languages it draws.
 */
export const lazyTable = <K extends string, V>(
  loaders: Readonly<Record<K, () => V>>,
): Readonly<Record<K, V>> => {
  const made = new Map<K, V>();
  return Object.defineProperties(
    {},
    Object.fromEntries(
      (Object.keys(loaders) as K[]).map((key) => [
        key,
        {
          enumerable: true,
          get: () => {
            if (!made.has(key)) made.set(key, loaders[key]());
            return made.get(key);
          },
        },
      ]),
    ),
  ) as Readonly<Record<K, V>>;
};
