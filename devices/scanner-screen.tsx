import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useApp } from '../app/context';
import { QrCamera, useCameraAccess } from '../platform/camera';
import { showDialog } from '../platform/dialogs';
import { openLink } from '../platform/links';
import { C, ON_FILL } from '../theme/palette';
import { BackLink } from '../ui/back-link';
import { Main } from '../ui/main';
import { qrAction } from './qr-routing';

/** How long a link or a text keeps the scanner deaf, so one code held up gives one action. */
export const REARM_MS = 2_500;

/** Reads one QR code by the exam-room door and routes it. */
export function Scanner({
  back,
  openDevice,
  openCard,
}: {
  back: () => void;
  openDevice: (id: string) => void;
  openCard: (id: string) => void;
}) {
  const { ui } = useApp();
  const { permission, request } = useCameraAccess();
  const [failed, setFailed] = useState(false);
  // Each start of the camera is a fresh view, so "Try again" really starts it again.
  const [start, setStart] = useState(0);
  const armed = useRef(true);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const onRead = useCallback(
    (text: string) => {
      // The camera reports a code in view again and again: the first read disarms at once.
      if (!armed.current) return;
      armed.current = false;
      const action = qrAction(text);
      switch (action.kind) {
        case 'device':
          openDevice(action.id);
          return;
        case 'card':
          openCard(action.id);
          return;
        case 'link':
          // A link the phone cannot open shows nothing; the scanner re-arms as usual.
          openLink(action.url).catch(() => undefined);
          break;
        case 'text':
          showDialog('QR', action.text);
          break;
      }
      // Not waiting for the dialog or the browser: the same code still in view shows again.
      setTimeout(() => {
        if (shown.current) armed.current = true;
      }, REARM_MS);
    },
    [openDevice, openCard],
  );

  const onFail = useCallback(() => setFailed(true), []);

  if (permission === 'unknown') return null;

  if (permission === 'denied') {
    return (
      <Main>
        <View style={styles.page}>
          <BackLink onPress={back} />
          <Text style={styles.title} role="heading" aria-level={1}>
            {ui.camNeed}
          </Text>
          <Text style={styles.text}>{ui.camWhy}</Text>
          <Pressable
            onPress={request}
            role="button"
            accessibilityLabel={ui.camAllow}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text style={styles.buttonText}>{ui.camAllow}</Text>
          </Pressable>
        </View>
      </Main>
    );
  }

  if (failed) {
    return (
      <Main>
        <View style={styles.page}>
          <BackLink onPress={back} />
          <Text style={styles.title} role="heading" aria-level={1}>
            {ui.camFailH}
          </Text>
          <Text style={styles.text}>{ui.camFail}</Text>
          <Pressable
            onPress={() => {
              setFailed(false);
              setStart((n) => n + 1);
            }}
            role="button"
            accessibilityLabel={ui.retry}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text style={styles.buttonText}>{ui.retry}</Text>
          </Pressable>
        </View>
      </Main>
    );
  }

  return (
    <Main>
      <View style={styles.camera}>
        <QrCamera key={start} onRead={onRead} onFail={onFail} />
        <View style={styles.bar}>
          <Text style={styles.hint} role="heading" aria-level={1}>
            {ui.scanHint}
          </Text>
          <Pressable
            onPress={back}
            role="button"
            accessibilityLabel={ui.close}
            style={({ pressed }) => [styles.close, pressed && styles.pressed]}
          >
            <Text style={styles.closeText}>{ui.close}</Text>
          </Pressable>
        </View>
      </View>
    </Main>
  );
}

/** Over the live picture, whatever its colours: the bar is always dark with white text. */
const BAR = 'rgba(0,0,0,0.62)';

const styles = StyleSheet.create({
  page: { padding: 20, gap: 16 },
  title: { fontSize: 24, fontWeight: '700', color: C.ink },
  text: { fontSize: 17, lineHeight: 24, color: C.muted },
  button: {
    minHeight: 52,
    borderRadius: 16,
    backgroundColor: C.cta,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  buttonText: { color: ON_FILL, fontSize: 17, fontWeight: '600' },
  pressed: { opacity: 0.85 },
  camera: { flex: 1, backgroundColor: '#000' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: BAR,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 12,
    alignItems: 'center',
    gap: 4,
  },
  hint: { color: ON_FILL, fontSize: 17, fontWeight: '600', textAlign: 'center' },
  close: {
    minHeight: 48,
    minWidth: 96,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  closeText: { color: ON_FILL, fontSize: 17, textDecorationLine: 'underline' },
});
