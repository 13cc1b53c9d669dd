import { fakeDirection } from '../test/doubles/direction';
import { applyDirection, RELOAD_DELAY_MS } from './direction-rule';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['en', false],
  ['zh', false],
  ['ar', true],
])('%s on a layout that already matches changes nothing', (lang, rtl) => {
  fakeDirection.state.rtl = rtl;
  applyDirection(lang);
  jest.runAllTimers();
  expect(fakeDirection.state.calls).toEqual([]);
});

test('a right-to-left layout switches to left to right and reloads once, 300 ms later', () => {
  fakeDirection.state.rtl = true;
  applyDirection('zh');
  expect(fakeDirection.state.calls).toEqual(['allow:false', 'force:false']);
  jest.advanceTimersByTime(RELOAD_DELAY_MS - 1);
  expect(fakeDirection.state.calls).not.toContain('reload');
  jest.advanceTimersByTime(1);
  expect(fakeDirection.state.calls).toEqual(['allow:false', 'force:false', 'reload']);
});

test('Arabic on a left-to-right layout allows and forces right to left', () => {
  applyDirection('ar');
  jest.runAllTimers();
  expect(fakeDirection.state.calls).toEqual(['allow:true', 'force:true', 'reload']);
});

test('when the reload fails the development reload is used', async () => {
  fakeDirection.state.rtl = true;
  fakeDirection.state.failReload = true;
  applyDirection('en');
  jest.runAllTimers();
  await Promise.resolve();
  await Promise.resolve();
  expect(fakeDirection.state.calls).toEqual(['allow:false', 'force:false', 'reload', 'devReload']);
});

test('where a direction applies at once, it is set without a reload, and only once', () => {
  fakeDirection.state.live = true;
  applyDirection('ar');
  jest.runAllTimers();
  // The same language again, as after the page was drawn anew: nothing more to do.
  applyDirection('ar');
  jest.runAllTimers();
  expect(fakeDirection.state.calls).toEqual(['allow:true', 'force:true']);
  applyDirection('en');
  jest.runAllTimers();
  expect(fakeDirection.state.calls).toEqual([
    'allow:true',
    'force:true',
    'allow:false',
    'force:false',
  ]);
});
