import { backTarget, startScreen, type Route } from './routes';

describe('startScreen', () => {
  test.each([
    [{}, { name: 'home' }],
    [{ screen: 'setup' }, { name: 'setup', examId: 'mri' }],
    [
      { screen: 'setup', exam: '' },
      { name: 'setup', examId: 'mri' },
    ],
    [
      { screen: 'setup', exam: 'ct' },
      { name: 'setup', examId: 'ct' },
    ],
    [{ screen: 'plan' }, { name: 'plan' }],
    [{ screen: 'guides' }, { name: 'home' }],
    [{ exam: 'ct' }, { name: 'home' }],
  ])('%j starts on %j', (params, route) => {
    expect(startScreen(params)).toEqual(route);
  });
});

describe('hardware back', () => {
  const home: Route = { name: 'home' };
  const guides: Route = { name: 'guides' };
  const device: Route = { name: 'device', id: 'demo-mr' };
  test.each<[Route, boolean, Route | undefined]>([
    [home, false, undefined],
    [home, true, undefined],
    [{ name: 'lang' }, false, home],
    [{ name: 'setup', examId: 'ct' }, true, home],
    [{ name: 'plan' }, true, home],
    [device, false, home],
    [guides, false, home],
    [{ name: 'qr' }, false, home],
    [{ name: 'qr' }, true, { name: 'plan' }],
    [{ name: 'steps', examId: 'mri', from: { name: 'plan' } }, true, { name: 'plan' }],
    [{ name: 'steps', examId: 'mri', from: device }, false, device],
    [{ name: 'steps', examId: 'mri' }, false, undefined],
    [{ name: 'card', id: 'cbc', from: guides }, false, guides],
    [{ name: 'card', id: 'cbc' }, false, undefined],
    [{ name: 'remind', id: 'cbc', from: guides }, false, { name: 'card', id: 'cbc', from: guides }],
  ])('%j (appointment loaded: %s) goes to %j', (route, hasAppt, target) => {
    expect(backTarget(route, hasAppt)).toEqual(target);
  });
});
