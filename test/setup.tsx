// Every test runs against the platform doubles; each starts from a clean slate.
import { fakeCamera } from './doubles/camera';
import { fakeEffects } from './doubles/device-effects';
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

// The screens the browser fetches when first opened are drawn at once in tests.
jest.mock('../app/screens', () => ({
  LangPick: jest.requireActual('../i18n/lang-pick-screen').LangPick,
  Setup: jest.requireActual('../exams/setup-screen').Setup,
  Plan: jest.requireActual('../exams/plan-screen').Plan,
  Steps: jest.requireActual('../exams/steps-screen').Steps,
  GuideList: jest.requireActual('../guides/guide-list-screen').GuideList,
  GuideCard: jest.requireActual('../guides/guide-card-screen').GuideCard,
  GuideRemind: jest.requireActual('../guides/guide-remind-screen').GuideRemind,
}));

jest.mock('../app/qr-screens', () => ({
  Scanner: jest.requireActual('../devices/scanner-screen').Scanner,
  DeviceScreen: jest.requireActual('../devices/device-screen').DeviceScreen,
}));
jest.mock('../platform/camera', () => jest.requireActual('./doubles/camera'));
jest.mock('../platform/haptics', () => ({
  selectionTick: jest.requireActual('./doubles/device-effects').selectionTick,
}));
jest.mock('../platform/backdrop', () => {
  const { Blur, BlurTarget, Fade } = jest.requireActual('./doubles/device-effects');
  return { Blur, BlurTarget, Fade };
});
jest.mock('../platform/status-bar', () => ({
  StatusContent: jest.requireActual('./doubles/device-effects').StatusContent,
}));

beforeEach(() => {
  fakeCamera.reset();
  fakeEffects.reset();
  fakeStorage.reset();
  fakeNotifications.reset();
  fakeDirection.reset();
  fakePlatform.reset();
});
