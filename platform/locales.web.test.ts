import { preferredLocales } from './locales.web';

const setLanguages = (languages: string[], language = languages[0] ?? '') => {
  Object.defineProperty(navigator, 'languages', { value: languages, configurable: true });
  Object.defineProperty(navigator, 'language', { value: language, configurable: true });
};

test.each([
  [
    ['zh-CN', 'en-GB'],
    ['zh', 'en'],
  ],
  [['pt-BR'], ['pt']],
  [['KK'], ['kk']],
  [[], []],
])('browser languages %j give the codes %j', (tags, codes) => {
  setLanguages(tags);
  expect(preferredLocales().map((l) => l.languageCode)).toEqual(codes);
});

test('a browser with only navigator.language still answers', () => {
  setLanguages([], 'ru-RU');
  expect(preferredLocales()).toEqual([{ languageCode: 'ru' }]);
});
