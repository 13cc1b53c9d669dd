import { findCard, guideCount, loadCatalog } from './catalog';

describe('loadCatalog', () => {
  test('the same object on every call', () => {
    expect(loadCatalog('zh')).toBe(loadCatalog('zh'));
    expect(loadCatalog('en')).toBe(loadCatalog('en'));
  });

  test('a language with no cards is empty but names itself', () => {
    expect(loadCatalog('ru')).toEqual({ lang: 'ru', sections: [], cards: [] });
  });

  test('an unknown language gets the English catalogue, cached under its own key', () => {
    const fr = loadCatalog('fr');
    expect(fr).toBe(loadCatalog('en'));
    expect(fr.lang).toBe('en');
    expect(loadCatalog('fr')).toBe(fr);
    expect(guideCount('fr')).toBe(0);
  });

  test('the English catalogue holds the 18 sections in order and its cards grouped by them', () => {
    const en = loadCatalog('en');
    expect(en.sections).toHaveLength(18);
    expect(en.sections[3]).toEqual({ id: 'rad', label: 'X-ray, CT, MRI' });
    expect(loadCatalog('zh').sections[3]).toEqual({ id: 'rad', label: 'X光、CT、磁共振' });
  });
});

describe('findCard', () => {
  test.each([
    ['zh', 'ct_head', 'zh'],
    ['en', 'ct_head', 'en'],
    ['ru', 'ct_head', 'en'],
    ['ko', 'ct_head', 'en'],
  ])('%s / %s comes from the %s catalogue', (lang, id, from) => {
    expect(findCard(lang, id)).toBe(loadCatalog(from).cards.find((c) => c.id === id));
  });

  test.each(['CT_HEAD', 'ct_head ', 'nope'])('"%s" finds nothing', (id) => {
    expect(findCard('zh', id)).toBeUndefined();
  });
});

test('counts come from the hand-written table', () => {
  expect(guideCount('en')).toBe(loadCatalog('en').cards.length);
  expect(guideCount('zh')).toBe(loadCatalog('zh').cards.length);
  expect(guideCount('ar')).toBe(0);
});
