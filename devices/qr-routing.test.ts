import { cardFromQr, deviceFromQr, qrAction, Q_CARD, type QrAction } from './qr-routing';
import { DEMO_DEVICE } from './devices';

const device: QrAction = { kind: 'device', id: 'demo-mr' };
const card = (id: string): QrAction => ({ kind: 'card', id });
const link = (url: string): QrAction => ({ kind: 'link', url });
const text = (t: string): QrAction => ({ kind: 'text', text: t });

const LONG = `${'a'.repeat(20_000)} tavrin.global/d/demo-mr`;
const LONG_WORDS = 'word '.repeat(10_000);

describe('a read code leads to', () => {
  test.each<[string, string, QrAction]>([
    ['the scheme link', 'tavrin://d/demo-mr', device],
    ['the web link', 'https://tavrin.global/d/demo-mr', device],
    ['the web link without a scheme', 'tavrin.global/d/demo-mr', device],
    ['a query string after the id', 'https://tavrin.global/d/demo-mr?from=door&x=1', device],
    ['a further path after the id', 'https://tavrin.global/d/demo-mr/room/204', device],
    ['a fragment after the id', 'https://tavrin.global/d/demo-mr#top', device],
    ['scheme and domain in capitals', 'HTTPS://TAVRIN.GLOBAL/D/demo-mr', device],
    ['the scheme link in capitals', 'TAVRIN://D/demo-mr', device],
    ['a subdomain before the domain', 'https://www.tavrin.global/d/demo-mr', device],
    ['a device link among other words', 'Scan me: tavrin.global/d/demo-mr, thank you', device],
    ['the first of two device links', 'tavrin://d/demo-mr tavrin://d/other', device],
    ['a bare fixed part before a real link', 'tavrin://d/ then tavrin://d/demo-mr', device],
    ['a very long text ending in a device link', LONG, device],
    ['card slug "us"', 'https://tavrin.global/q/us', card('us_abdomen')],
    ['card slug "US"', 'https://tavrin.global/q/US', card('us_abdomen')],
    ['card slug "mri" with a query', 'https://tavrin.global/q/mri?lang=en', card('mri_brain')],
    ['a card link in capitals', 'HTTP://TAVRIN.GLOBAL/Q/Mri', card('mri_brain')],
    // Device links are looked at first.
    ['a card link then a device link', 'tavrin.global/q/us tavrin.global/d/demo-mr', device],
  ])('%s → its screen', (_, payload, expected) => {
    expect(qrAction(payload)).toEqual(expected);
  });

  test.each<[string, string, QrAction]>([
    [
      'an unknown device id with https',
      'https://tavrin.global/d/ct-7',
      link('https://tavrin.global/d/ct-7'),
    ],
    [
      'the known id in capitals with https',
      'https://tavrin.global/d/DEMO-MR',
      link('https://tavrin.global/d/DEMO-MR'),
    ],
    ['slug "ct"', 'https://tavrin.global/q/ct', link('https://tavrin.global/q/ct')],
    ['another domain', 'https://example.org/d/demo-mr', link('https://example.org/d/demo-mr')],
    [
      'another character for the dot',
      'https://tavrinxglobal/d/demo-mr',
      link('https://tavrinxglobal/d/demo-mr'),
    ],
    [
      'a domain that only starts alike',
      'https://tavrin.globalx/d/demo-mr',
      link('https://tavrin.globalx/d/demo-mr'),
    ],
    ['a device path with no id', 'http://tavrin.global/d/', link('http://tavrin.global/d/')],
    ['the scheme in capitals', 'HTTP://example.org', link('HTTP://example.org')],
    [
      '"constructor" as a slug',
      'https://tavrin.global/q/constructor',
      link('https://tavrin.global/q/constructor'),
    ],
    [
      '"__proto__" as a slug',
      'https://tavrin.global/q/__proto__',
      link('https://tavrin.global/q/__proto__'),
    ],
    [
      '"toString" as a slug',
      'https://tavrin.global/q/toString',
      link('https://tavrin.global/q/toString'),
    ],
  ])('%s → the browser', (_, payload, expected) => {
    expect(qrAction(payload)).toEqual(expected);
  });

  test.each<[string, string]>([
    ['the scheme link, id in capitals', 'tavrin://d/DEMO-MR'],
    ['an unknown id without a scheme', 'tavrin.global/d/ct-7'],
    ['a card slug not in the table, no scheme', 'tavrin.global/q/ct'],
    ['a mail link', 'mailto:clinic@example.org'],
    ['a telephone link', 'tel:+77000000000'],
    ['a script link', 'javascript:alert(document.cookie)'],
    ['a script link in capitals', 'JAVASCRIPT://%0aalert(1)'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;package=com.example;end'],
    ['a file link', 'file:///etc/passwd'],
    ['a data link', 'data:text/html,<script>alert(1)</script>'],
    ['a web address with a space in front', ' https://example.org'],
    ['a scheme without its slashes', 'https:example.org'],
    ['markup', '<b>Room 204</b><img src=x onerror=alert(1)>'],
    ['plain words', 'Room 204, second floor'],
    ['an empty text', ''],
    ['a very long text of words', LONG_WORDS],
  ])('%s → the "QR" dialog', (_, payload) => {
    expect(qrAction(payload)).toEqual(text(payload));
  });
});

describe('deviceFromQr and cardFromQr', () => {
  test('give the record and the card id themselves', () => {
    expect(deviceFromQr('tavrin://d/demo-mr')).toBe(DEMO_DEVICE);
    expect(deviceFromQr('tavrin://d/demo-mr2')).toBeUndefined();
    expect(cardFromQr('tavrin.global/q/uS')).toBe('us_abdomen');
    expect(cardFromQr('tavrin.global/q/')).toBeUndefined();
    expect(cardFromQr('tavrin.global/d/us')).toBeUndefined();
  });

  test('the card table is fixed and names only its two slugs', () => {
    expect({ ...Q_CARD }).toEqual({ us: 'us_abdomen', mri: 'mri_brain' });
    expect(Object.isFrozen(Q_CARD)).toBe(true);
  });
});

describe('generated payloads', () => {
  // A small fixed-seed generator, so a failure can be replayed.
  const rng = (seed: number) => () => {
    seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31;
    return seed / 2 ** 31;
  };
  const PIECES = [
    'https://',
    'http://',
    'HTTPS://',
    'tavrin://d/',
    'tavrin.global',
    'TAVRIN.GLOBAL',
    '/d/',
    '/q/',
    'demo-mr',
    'DEMO-MR',
    'us',
    'mri',
    'ct',
    'javascript:',
    'intent:',
    'file:',
    'data:',
    'mailto:',
    'tel:',
    '?',
    '#',
    '&',
    '.',
    '/',
    ' ',
    '\n',
    '%00',
    '<script>',
    '\u0000',
    '\uD800',
    '€',
    'Тл',
    '二维码',
    '__proto__',
    'constructor',
  ];

  const payloads = (() => {
    const next = rng(20260912);
    const list: string[] = [];
    for (let i = 0; i < 3000; i++) {
      const n = Math.floor(next() * 8);
      let s = '';
      for (let k = 0; k < n; k++) {
        s +=
          next() < 0.8
            ? PIECES[Math.floor(next() * PIECES.length)]
            : String.fromCharCode(Math.floor(next() * 0x3000));
      }
      list.push(s);
    }
    return list;
  })();

  test('routing never throws, and only texts that start as web addresses are opened', () => {
    const kinds = new Set<string>();
    for (const p of payloads) {
      const a = qrAction(p);
      kinds.add(a.kind);
      if (a.kind === 'link') {
        expect([p, /^https?:\/\//i.test(a.url), a.url]).toEqual([p, true, p]);
      }
      if (a.kind === 'text') expect(a.text).toBe(p);
      if (a.kind === 'device') expect(a.id).toBe('demo-mr');
      if (a.kind === 'card') expect(['us_abdomen', 'mri_brain']).toContain(a.id);
      if (!/^https?:\/\//i.test(p)) expect(a.kind).not.toBe('link');
    }
    // The generator reaches every outcome, so the checks above are not vacuous.
    expect([...kinds].sort()).toEqual(['card', 'device', 'link', 'text']);
  });
});
