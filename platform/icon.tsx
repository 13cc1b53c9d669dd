import createIconSet from '@expo/vector-icons/createIconSet';
import * as Font from 'expo-font';

// The glyphs the app draws, out of the whole Ionicons set: the full map would add its tens of
// kilobytes to the start-up script for names nothing uses. Codepoints as Ionicons gives them.
export const GLYPHS = {
  add: 61699,
  'add-circle-outline': 61701,
  'alert-circle': 61715,
  'alarm-outline': 61709,
  'alert-circle-outline': 61716,
  'arrow-back': 61735,
  'arrow-forward': 61747,
  'bandage-outline': 61805,
  'build-outline': 61886,
  calendar: 61903,
  'calendar-outline': 61910,
  'camera-outline': 61916,
  checkbox: 61978,
  'checkbox-outline': 61979,
  checkmark: 61981,
  'checkmark-circle': 61982,
  'checkmark-circle-outline': 61983,
  'chevron-back': 61993,
  'chevron-down': 62002,
  'chevron-forward': 62011,
  'chevron-up': 62017,
  close: 62026,
  'close-circle': 62027,
  'document-text-outline': 62132,
  'flask-outline': 62240,
  'globe-outline': 62288,
  'help-circle-outline': 62334,
  'home-outline': 62339,
  'information-circle-outline': 62361,
  'library-outline': 62390,
  'lock-closed-outline': 62408,
  'magnet-outline': 62510,
  'medkit-outline': 62540,
  'notifications-outline': 62591,
  play: 62662,
  'play-circle-outline': 62670,
  'qr-code-outline': 62717,
  'scan-outline': 62810,
  search: 62815,
  'shield-checkmark-outline': 62841,
  'square-outline': 62867,
  'time-outline': 62942,
  'trash-outline': 62966,
  warning: 63016,
  'warning-outline': 63017,
  'pulse-outline': 62711,
  'speedometer-outline': 62864,
  'construct-outline': 62087,
  ellipse: 62155,
  'ellipse-outline': 62156,
  'radio-button-on': 62723,
  'radio-button-off': 62720,
  reload: 62746,
  refresh: 62740,
  'camera-reverse-outline': 61918,
  'videocam-off-outline': 62991,
  call: 61912,
  'call-outline': 61913,
  navigate: 62572,
  'shield-checkmark': 62840,
  'images-outline': 62354,
  'business-outline': 61895,
  'location-outline': 62405,
} as const;

export type IconName = keyof typeof GLYPHS;

const FONT = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');
const Ionicons = createIconSet(GLYPHS, 'ionicons', FONT);

/** An icon of the app's icon set, by name ("chevron-back", "qr-code-outline", …). */
export function Icon(props: { name: IconName; size?: number; color: string }) {
  return <Ionicons name={props.name} size={props.size ?? 20} color={props.color} />;
}

/** Starts loading the icon font; nothing waits for it, and icons draw once it arrives. */
export const loadIconFont = (): void => {
  Font.loadAsync({ ionicons: FONT }).catch(() => undefined);
};
