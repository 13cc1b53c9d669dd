import type * as CatalogModule from './catalog';

// Each test starts from a fresh module, as a fresh start of the app would.
const fresh = (): typeof CatalogModule => {
  let m: typeof CatalogModule | undefined;
  jest.isolateModules(() => {
    m = jest.requireActual<typeof CatalogModule>('./catalog');
  });
  return m!;
};

let mockChunkFails = 0;
let mockChunkLoads = 0;
jest.mock('./generated/en', () => {
  mockChunkLoads += 1;
  if (mockChunkFails > 0) {
    mockChunkFails -= 1;
    throw new Error('chunk failed to load');
  }
  return jest.requireActual('./generated/en');
});

beforeEach(() => {
  // Chunks imported later land in the shared registry, so it starts empty for every test.
  jest.resetModules();
  mockChunkFails = 0;
  mockChunkLoads = 0;
});

describe('loading', () => {
  test('the ready promise gives one catalogue, the same object on every later call', async () => {
    const { catalogReady, loadCatalog } = fresh();
    expect(loadCatalog('zh')).toBeUndefined();
    const [a, b] = await Promise.all([catalogReady('zh'), catalogReady('zh')]);
    expect(a).toBe(b);
    expect(await catalogReady('zh')).toBe(a);
    expect(loadCatalog('zh')).toBe(a);
  });

  test('two languages that map to one catalogue load it once', async () => {
    const { catalogReady, guideCount } = fresh();
    const [fr, en] = await Promise.all([catalogReady('fr'), catalogReady('en')]);
    expect(fr).toBe(en);
    expect(fr.lang).toBe('en');
    expect(mockChunkLoads).toBe(1);
    expect(guideCount('fr')).toBe(0);
  });

  test('a failing chunk rejects, leaves nothing half-built, and loads on the next ask', async () => {
    const { catalogReady, loadCatalog, findCard, lookupSettled } = fresh();
    mockChunkFails = 1;
    await expect(catalogReady('en')).rejects.toThrow('chunk failed to load');
    expect(loadCatalog('en')).toBeUndefined();
    expect(lookupSettled('en', 'ct_head')).toBe(false);
    const en = await catalogReady('en');
    expect(en.cards.length).toBeGreaterThan(0);
    expect(findCard('en', 'ct_head')).toBe(en.cards.find((c) => c.id === 'ct_head'));
    expect(mockChunkLoads).toBe(2);
  });

  test('a language with no cards is empty, names itself, and is there at once', () => {
    const { loadCatalog } = fresh();
    expect(loadCatalog('ru')).toEqual({ lang: 'ru', sections: [], cards: [] });
    expect(loadCatalog('ru')).toBe(loadCatalog('ru'));
  });

  test('the complete catalogues hold the 18 sections in order', async () => {
    const { catalogReady } = fresh();
    const en = await catalogReady('en');
    expect(en.sections).toHaveLength(18);
    expect(en.sections[3]).toEqual({ id: 'rad', label: 'X-ray, CT, MRI' });
    expect((await catalogReady('zh')).sections[3]).toEqual({ id: 'rad', label: 'X光、CT、磁共振' });
  });
});

describe('findCard', () => {
  test.each([
    ['zh', 'ct_head', 'zh'],
    ['en', 'ct_head', 'en'],
    ['ru', 'ct_head', 'en'],
    ['ko', 'ct_head', 'en'],
  ])('%s / %s comes from the %s catalogue', async (lang, id, from) => {
    const { cardReady, catalogReady, findCard } = fresh();
    const card = await cardReady(lang, id);
    expect(card).toBe((await catalogReady(from)).cards.find((c) => c.id === id));
    expect(findCard(lang, id)).toBe(card);
  });

  test.each(['CT_HEAD', 'ct_head ', 'nope'])('"%s" finds nothing', async (id) => {
    const { cardReady, lookupSettled } = fresh();
    await expect(cardReady('zh', id)).resolves.toBeUndefined();
    expect(lookupSettled('zh', id)).toBe(true);
  });

  test('a Chinese lookup of a Chinese card never fetches English', async () => {
    const { cardReady, loadCatalog } = fresh();
    await cardReady('zh', 'ct_head');
    expect(mockChunkLoads).toBe(0);
    expect(loadCatalog('en')).toBeUndefined();
  });
});

test('counts come from the hand-written table', async () => {
  const { catalogReady, guideCount } = fresh();
  expect(guideCount('en')).toBe((await catalogReady('en')).cards.length);
  expect(guideCount('zh')).toBe((await catalogReady('zh')).cards.length);
  expect(guideCount('ar')).toBe(0);
});
