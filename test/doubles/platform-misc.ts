import type { BackHandlerFn } from '../../platform/back-button.types';
import type { DialogButton } from '../../platform/dialogs.types';

/** Preferred locales, back button, links, launch parameters and dialogs for tests. */
const state = {
  locales: [{ languageCode: 'en' as string | null }],
  backHandlers: [] as BackHandlerFn[],
  opened: [] as string[],
  failOpen: false,
  launch: {} as Record<string, string>,
  dialogs: [] as { title: string; message?: string; buttons: DialogButton[] }[],
  /** What the next date or time dialogs answer; undefined is a dismissal. */
  pickAnswers: [] as (Date | undefined)[],
  picks: [] as { mode: 'date' | 'time'; value: Date; minimumDate: Date }[],
};

export const fakePlatform = {
  reset() {
    Object.assign(state, {
      locales: [{ languageCode: 'en' }],
      backHandlers: [],
      opened: [],
      failOpen: false,
      launch: {},
      dialogs: [],
      pickAnswers: [],
      picks: [],
    });
  },
  get state() {
    return state;
  },
  /** Presses the hardware back button; true when the app handled it. */
  pressBack(): boolean {
    const h = state.backHandlers[state.backHandlers.length - 1];
    return h ? h() : false;
  },
  /** Presses the button with this text in the newest dialog. */
  pressDialogButton(text: string) {
    const d = state.dialogs.pop();
    const b = d?.buttons.find((x) => x.text === text);
    if (!b) throw new Error(`no dialog button "${text}"`);
    b.onPress?.();
  },
};

export const preferredLocales = () => state.locales;

export const onHardwareBack = (handler: BackHandlerFn) => {
  state.backHandlers.push(handler);
  return () => {
    state.backHandlers = state.backHandlers.filter((h) => h !== handler);
  };
};

export const openLink = async (url: string) => {
  if (state.failOpen) throw new Error('cannot open');
  state.opened.push(url);
};

export const launchParams = () => state.launch;

export const showDialog = (title: string, message?: string, buttons?: DialogButton[]) => {
  state.dialogs.push({ title, message, buttons: buttons ?? [{ text: 'OK' }] });
};

export const pickDateTime = async (mode: 'date' | 'time', value: Date, minimumDate: Date) => {
  state.picks.push({ mode, value, minimumDate });
  return state.pickAnswers.shift();
};
