// Every test runs against the platform doubles; each starts from a clean slate.
import { fakeDirection } from './doubles/direction';
import { fakeNotifications } from './doubles/notifications';
import { fakePlatform } from './doubles/platform-misc';
import { fakeStorage } from './doubles/storage';

jest.mock('../platform/storage', () => jest.requireActual('./doubles/storage'));
jest.mock('../platform/notifications', () => jest.requireActual('./doubles/notifications'));
jest.mock('../platform/direction', () => jest.requireActual('./doubles/direction'));
jest.mock('../platform/locales', () => ({
  preferredLocales: jest.requireActual('./doubles/platform-misc').preferredLocales,
}));
jest.mock('../platform/back-button', () => ({
  onHardwareBack: jest.requireActual('./doubles/platform-misc').onHardwareBack,
}));
jest.mock('../platform/links', () => ({
  openLink: jest.requireActual('./doubles/platform-misc').openLink,
}));
jest.mock('../platform/launch', () => ({
  launchParams: jest.requireActual('./doubles/platform-misc').launchParams,
}));
jest.mock('../platform/dialogs', () => ({
  showDialog: jest.requireActual('./doubles/platform-misc').showDialog,
  DialogHost: () => null,
}));
jest.mock('../platform/datetime', () => ({
  pickDateTime: jest.requireActual('./doubles/platform-misc').pickDateTime,
  DateTimeHost: () => null,
}));
jest.mock('../platform/chrome', () => {
  const { View } = jest.requireActual('react-native');
  return {
    ScreenFrame: ({ children, style }: { children: unknown; style: unknown }) => (
      <View style={style}>{children}</View>
    ),
  };
});
jest.mock('../platform/icon', () => {
  const { View } = jest.requireActual('react-native');
  return {
    Icon: ({ name }: { name: string }) => <View testID={`icon:${name}`} />,
    loadIconFont: () => undefined,
  };
});

beforeEach(() => {
  fakeStorage.reset();
  fakeNotifications.reset();
  fakeDirection.reset();
  fakePlatform.reset();
});
