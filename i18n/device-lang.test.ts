import { fakePlatform } from '../test/doubles/platform-misc';
import { deviceLang, restoredLang } from './device-lang';

describe('the device rule', () => {
  test.each<[string, { languageCode: string | null }[], string]>([
    ['English first', [{ languageCode: 'en' }, { languageCode: 'ru' }], 'en'],
    ['Chinese first', [{ languageCode: 'zh' }], 'zh'],
    ['Russian first, English second', [{ languageCode: 'ru' }, { languageCode: 'en' }], 'zh'],
    ['Arabic', [{ languageCode: 'ar' }], 'zh'],
    ['Japanese', [{ languageCode: 'ja' }], 'zh'],
    ['an upper-case code', [{ languageCode: 'EN' }], 'zh'],
    ['no preferred locales', [], 'en'],
    ['a locale without a language code', [{ languageCode: null }], 'en'],
  ])('%s gives %s', (_, locales, lang) => {
    fakePlatform.state.locales = locales;
    expect(deviceLang()).toBe(lang);
  });
});

describe('restoring the stored language', () => {
  test.each<[string | null, string, string]>([
    ['zh', 'en', 'zh'],
    ['en', 'zh', 'en'],
    ['ru', 'en', 'en'],
    ['ru', 'ru', 'zh'],
    ['', 'en', 'en'],
    [null, 'ja', 'zh'],
    ['"zh"', 'en', 'en'],
  ])('stored %j on a phone in %s gives %s', (stored, phone, lang) => {
    fakePlatform.state.locales = [{ languageCode: phone }];
    expect(restoredLang(stored)).toBe(lang);
  });
});
