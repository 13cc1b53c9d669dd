import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Card, Catalog } from '../guides/card.types';
import type { Appointment, GuidePlanEntry } from '../store/records';
import { fakePlatform } from '../test/doubles/platform-misc';
import { testCard } from '../test/cards';
import { renderWithApp } from '../test/render';
import { C } from '../theme/palette';
import { Home } from './home-screen';
import { SETTINGS } from './settings';

/** What the queries below read of a rendered element. */
type HostNode = { type: unknown; props: Record<string, unknown> };

const card = (id: string, title: string, section = 'rad'): Card => testCard(id, section, title);

const mockCatalog: Catalog = {
  lang: 'en',
  sections: [
    { id: 'lab', label: 'Lab tests' },
    { id: 'us', label: 'Ultrasound' },
    { id: 'rad', label: 'X-ray, CT, MRI' },
  ],
  cards: [
    card('cbc', 'Complete blood count (CBC)', 'lab'),
    card('ct_head', 'CT scan of the head'),
    card('mri_knee', 'MRI of the knee'),
    card('xray_chest', 'Chest X-ray'),
    card('dexa', 'Bone density scan (DEXA)'),
  ],
};
const mockEmpty: Catalog = { lang: 'ja', sections: [], cards: [] };

jest.mock('../guides/catalog', () => ({
  loadCatalog: (lang: string) => (lang === 'ja' ? mockEmpty : mockCatalog),
  guideCount: (lang: string) => (lang === 'ja' ? 0 : 733),
  findCard: (_: string, id: string) => mockCatalog.cards.find((c) => c.id === id),
  lookupSettled: () => true,
  cardReady: async (_: string, id: string) => mockCatalog.cards.find((c) => c.id === id),
  SECTION_COUNTS: { en: { lab: 1, rad: 4 } },
  catalogVersion: () => 0,
  onCatalogBuilt: () => () => undefined,
}));

const NOW = Date.UTC(2027, 0, 10, 9, 0);
const HOUR = 3_600_000;
const iso = (offset: number) => new Date(NOW + offset).toISOString();

const appt = (over: Partial<Appointment> = {}): Appointment => ({
  examId: 'mri',
  area: 'head',
  contrast: 'no',
  at: iso(3 * 24 * HOUR),
  checked: [],
  notifIds: [],
  ...over,
});

const go = jest.fn();
const openSection = jest.fn();

const draw = (a: Appointment | undefined, guides: GuidePlanEntry[] = [], lang = 'en' as const) =>
  renderWithApp(<Home appt={a} guides={guides} go={go} openSection={openSection} />, {
    lang: lang as never,
  });

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  go.mockClear();
  openSection.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('what the top of Home shows', () => {
  test('nothing planned: the tagline, its sub-line and three features, and no pass card', () => {
    draw(undefined);
    expect(
      screen.getByRole('heading', { name: 'Prepare for your medical test calmly' }),
    ).toBeTruthy();
    expect(screen.getByText(/What to tell your doctor, how to prepare/)).toBeTruthy();
    expect(screen.getAllByText('Preparation plan and reminders')).toHaveLength(2);
    expect(screen.getByText('Checklists: what to tell the doctor and what to bring')).toBeTruthy();
    expect(screen.getByText('QR code by the exam room — scanner information')).toBeTruthy();
    expect(screen.queryByText('My exam')).toBeNull();
  });

  test('an appointment only: "My plan", then the pass card that opens the plan', () => {
    draw(appt());
    expect(screen.getByRole('heading', { name: 'My plan' })).toBeTruthy();
    expect(screen.getByText('in 3 days')).toBeTruthy();
    // Named by everything it shows, in the order shown, without the drawn arrow.
    fireEvent.press(
      screen.getByRole('button', {
        name: 'My exam, in 3 days, MRI, 13 January at 09:00, Right now, Be sure to tell the doctor · 0 of 5 checked, Open preparation plan',
      }),
    );
    expect(go).toHaveBeenCalledWith({ name: 'plan' });
  });

  test('a time that does not parse draws no countdown badge and leaves no gap in the name', () => {
    draw(appt({ at: 'soon' }));
    const card = screen.getByRole('button', { name: /^My exam, MRI, Right now, / });
    expect(within(card).queryByText(/^in \d|^past$/)).toBeNull();
    expect(within(card).queryAllByText(/^\s*$/)).toHaveLength(0);
  });

  test.each([
    ['nothing planned', undefined, []],
    ['an appointment', appt(), []],
    ['a planned guide', undefined, [{ cardId: 'cbc', at: iso(HOUR), notifIds: [] }]],
  ])('with %s there is exactly one level 1 heading, inside the one main landmark', (_, a, g) => {
    draw(a, g as GuidePlanEntry[]);
    const level1 = screen.getAllByRole('heading').filter((h) => h.props['aria-level'] === 1);
    expect(level1).toHaveLength(1);
    const mains = screen.root.findAll(
      (n: HostNode) => typeof n.type === 'string' && n.props.role === 'main',
    );
    expect(mains).toHaveLength(1);
    expect(within(mains[0]).getAllByRole('heading')).toContain(level1[0]);
  });

  test('a planned guide only: "My plan" and no pass card', () => {
    draw(undefined, [{ cardId: 'cbc', at: iso(HOUR), notifIds: [] }]);
    expect(screen.getByRole('heading', { name: 'My plan' })).toBeTruthy();
    expect(screen.queryByText('My exam')).toBeNull();
  });

  test.each([
    ['an appointment whose exam is unknown', appt({ examId: 'pet' }), []],
    [
      'a planned entry whose card is missing',
      undefined,
      [{ cardId: 'gone', at: iso(HOUR), notifIds: [] }],
    ],
  ])('%s brings up neither a pass card nor "My plan"', (_, a, guides) => {
    draw(a, guides as GuidePlanEntry[]);
    expect(screen.queryByText('My plan')).toBeNull();
    expect(screen.queryByText('My exam')).toBeNull();
    expect(screen.queryByText('gone')).toBeNull();
  });

  test.each([
    [[0, 3], 'Be sure to tell the doctor · 2 of 5 checked'],
    [[0, 1, 2, 3, 4], 'All discussed. Nothing to do until the next reminder'],
  ])('the stage line with %j ticked reads "%s"', (checked, line) => {
    draw(appt({ checked }));
    expect(screen.getByText(line)).toBeTruthy();
  });
});

describe('planned guide rows', () => {
  const guides: GuidePlanEntry[] = [
    { cardId: 'ct_head', at: iso(3 * HOUR), notifIds: [] },
    { cardId: 'mri_knee', at: iso(-1 * HOUR), notifIds: [] },
    { cardId: 'xray_chest', at: iso(-5 * HOUR), notifIds: [] },
    { cardId: 'dexa', at: iso(24 * HOUR), notifIds: [] },
  ];

  test('coming ones soonest first, then older ones; only the one long past is faded', () => {
    draw(undefined, guides);
    // Each row is named by its title, its date and its badge.
    const names = [
      'MRI of the knee, 10 January at 08:00, past',
      'CT scan of the head, 10 January at 12:00, in 3 h',
      'Bone density scan (DEXA), 11 January at 09:00, in 1 days',
      'Chest X-ray, 10 January at 04:00, past',
    ];
    const rows = names.map((name) => screen.getByRole('button', { name }));
    const order = screen
      .getAllByRole('button')
      .filter((b) => rows.includes(b))
      .map((b) => b.props.accessibilityLabel);
    expect(order).toEqual(names);
    // Fading dims the row's colours, never its text's contrast: the row keeps full opacity.
    const titleColour = (row: (typeof rows)[number]) =>
      StyleSheet.flatten(within(row).getAllByRole('text')[0].props.style).color;
    expect(rows.map((r) => StyleSheet.flatten(r.props.style).opacity ?? 1)).toEqual([1, 1, 1, 1]);
    expect(rows.map(titleColour)).toEqual([C.ink, C.ink, C.ink, C.muted]);
  });

  test('a row opens its card with the way back to Home', () => {
    draw(undefined, guides);
    fireEvent.press(screen.getByRole('button', { name: /^Chest X-ray, / }));
    expect(go).toHaveBeenCalledWith({ name: 'card', id: 'xray_chest', from: { name: 'home' } });
  });
});

describe('the ways into everything else', () => {
  test('the guides entry counts all cards and the tiles count their own', () => {
    draw(undefined);
    fireEvent.press(screen.getByRole('button', { name: /^Guides, 733 services, Lab tests/ }));
    expect(go).toHaveBeenCalledWith({ name: 'guides' });
    // "Ultrasound" has no cards in the fixture, so it has no tile.
    expect(screen.queryByRole('button', { name: /^Ultrasound/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Lab tests, 1 service' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'X-ray, CT, MRI, 4 services' }));
    expect(openSection).toHaveBeenCalledWith('rad');
  });

  test('an empty catalogue shows no tiles and "0 services"', () => {
    draw(undefined, [], 'ja' as never);
    expect(screen.getByText('0件')).toBeTruthy();
    expect(screen.queryByText('Lab tests')).toBeNull();
  });

  test.each([
    ['MRI, Magnetic resonance imaging, usually 15–40 minutes', { name: 'setup', examId: 'mri' }],
    ['CT, Computed tomography, usually 5–15 minutes in the room', { name: 'setup', examId: 'ct' }],
    ['X-ray, X-ray image, usually 5–10 minutes in the room', { name: 'setup', examId: 'xray' }],
    ['Sample: QR code on an MRI scanner', { name: 'device', id: 'demo-mr' }],
    ['Scan the QR code by the door', { name: 'qr' }],
    ['Language: English', { name: 'lang' }],
  ])('"%s" leads to %j', (label, route) => {
    draw(undefined);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(go).toHaveBeenCalledWith(route);
  });

  test('the privacy link opens outside the app and leaves the route alone', async () => {
    draw(undefined);
    fireEvent.press(screen.getByRole('link', { name: 'Privacy policy' }));
    await Promise.resolve();
    expect(fakePlatform.state.opened).toEqual([SETTINGS.privacyUrl]);
    expect(go).not.toHaveBeenCalled();
  });

  test.each([
    ['en', 'chevron-forward'],
    ['ar', 'chevron-back'],
  ])('in %s the row chevrons are %s', (lang, icon) => {
    draw(undefined, [], lang as never);
    expect(screen.getAllByTestId(`icon:${icon}`).length).toBeGreaterThanOrEqual(5);
  });
});
