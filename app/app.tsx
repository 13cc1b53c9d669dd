import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { restoredLang, deviceLang } from '../i18n/device-lang';
import { applyDirection } from '../i18n/direction-rule';
import type { LangId } from '../i18n/languages';
import { OK_LABEL } from '../i18n/ok-label';
import { LangPick } from '../i18n/lang-pick-screen';
import { Plan } from '../exams/plan-screen';
import { Setup } from '../exams/setup-screen';
import { Steps } from '../exams/steps-screen';
import { scheduleReminders } from '../exams/timeline';
import { cancelEach, installPresentation } from '../notify/notify';
import { onHardwareBack } from '../platform/back-button';
import { ScreenFrame } from '../platform/chrome';
import { DateTimeHost } from '../platform/datetime';
import { DialogHost } from '../platform/dialogs';
import { loadIconFont } from '../platform/icon';
import { launchParams } from '../platform/launch';
import {
  readAppointment,
  readGuidePlan,
  readLang,
  writeAppointment,
  writeGuidePlan,
  writeLang,
  type Appointment,
  type GuidePlanEntry,
} from '../store/records';
import { isDark, T } from '../theme/palette';
import { AppContextProvider, makeContext } from './context';
import { Home } from './home-screen';
import { backTarget, startScreen, type Route } from './routes';

// Once, when the shell loads: how notifications show while the app is open.
installPresentation();

export interface Shell {
  route: Route;
  appt: Appointment | undefined;
  guides: GuidePlanEntry[];
  q: string;
  sec: string | undefined;
  go: (r: Route) => void;
  back: () => void;
  save: (a: Appointment | undefined) => Promise<void>;
  done: (a: Appointment) => Promise<void>;
  remove: () => Promise<void>;
  saveGuides: (list: GuidePlanEntry[]) => void;
  chooseLang: (id: LangId) => void;
  openSection: (id: string) => void;
  setQ: (q: string) => void;
  setSec: (sec: string | undefined) => void;
}

const HOME: Route = { name: 'home' };

interface Held<V> {
  value: V;
  /** Set by the user in this run rather than read from the store. */
  mine: boolean;
}
const UNSET: Held<undefined> = { value: undefined, mine: false };

/** The screen of the current route; a route whose screen is not there draws nothing. */
function Screen({ s }: { s: Shell }) {
  const { route } = s;
  switch (route.name) {
    case 'home':
      return <Home appt={s.appt} guides={s.guides} go={s.go} openSection={s.openSection} />;
    case 'lang':
      return <LangPick choose={s.chooseLang} back={s.back} />;
    case 'setup':
      return <Setup examId={route.examId ?? 'mri'} back={s.back} done={s.done} />;
    case 'plan':
      return s.appt ? <Plan appt={s.appt} save={s.save} go={s.go} remove={s.remove} /> : null;
    case 'steps':
      return <Steps examId={route.examId ?? 'mri'} back={s.back} />;
    default:
      return null;
  }
}

/** The root: owns every long-lived record, the current route and the language. */
export function App() {
  const [route, setRoute] = useState<Route>(() => startScreen(launchParams()));
  // Each record remembers whether the user changed it in this run: such a change is newer than
  // what a late start-up read brings, so that read is dropped instead of undoing it.
  const [apptRec, setApptRec] = useState<Held<Appointment | undefined>>(UNSET);
  const [langRec, setLangRec] = useState<Held<LangId>>(() => ({
    value: deviceLang(),
    mine: false,
  }));
  const [guidesRec, setGuidesRec] = useState<Held<GuidePlanEntry[]>>({ value: [], mine: false });
  const [q, setQ] = useState('');
  const [sec, setSec] = useState<string | undefined>(undefined);
  const appt = apptRec.value;
  const lang = langRec.value;
  const guides = guidesRec.value;

  const ctx = useMemo(() => makeContext(lang), [lang]);

  useEffect(() => {
    loadIconFont();
    readAppointment().then((a) => {
      if (a) setApptRec((r) => (r.mine ? r : { value: a, mine: false }));
    });
    readLang().then(
      (stored) => {
        const l = restoredLang(stored);
        setLangRec((r) => (r.mine ? r : { value: l, mine: false }));
        applyDirection(l);
      },
      () => undefined,
    );
    readGuidePlan().then((g) => setGuidesRec((r) => (r.mine ? r : { value: g, mine: false })));
  }, []);

  const go = useCallback((r: Route) => setRoute(r), []);

  const save = useCallback(async (a: Appointment | undefined) => {
    setApptRec({ value: a, mine: true });
    await writeAppointment(a);
  }, []);

  // One create at a time: a second press while reminders are being set up is ignored, so no
  // reminder can be scheduled that the stored appointment does not list.
  const creating = useRef(false);
  const done = useCallback(
    async (a: Appointment) => {
      if (creating.current) return;
      creating.current = true;
      try {
        if (appt) await cancelEach(appt.notifIds);
        const exam = ctx.exams.find((e) => e.id === a.examId);
        const notifIds = exam ? await scheduleReminders(exam, a) : [];
        await save({ ...a, checked: [], notifIds });
        setRoute({ name: 'plan' });
      } catch {
        // A failed cancel, schedule or write keeps the patient on setup; nothing is shown.
      } finally {
        creating.current = false;
      }
    },
    [appt, ctx, save],
  );

  const remove = useCallback(async () => {
    if (!appt) return;
    await cancelEach(appt.notifIds);
    await save(undefined);
    setRoute(HOME);
  }, [appt, save]);

  const saveGuides = useCallback((list: GuidePlanEntry[]) => {
    setGuidesRec({ value: list, mine: true });
    writeGuidePlan(list).catch(() => undefined);
  }, []);

  const chooseLang = useCallback((id: LangId) => {
    setLangRec({ value: id, mine: true });
    setRoute(HOME);
    writeLang(id).then(
      () => applyDirection(id),
      () => undefined,
    );
  }, []);

  const openSection = useCallback((id: string) => {
    setQ('');
    setSec(id);
    setRoute({ name: 'guides' });
  }, []);

  // The screens' back controls and the hardware back button go to the same place.
  const back = useCallback((): boolean => {
    const target = backTarget(route, appt !== undefined);
    if (!target) return false;
    setRoute(target);
    return true;
  }, [route, appt]);

  // One hardware back handler, replaced whenever the route or the appointment changes.
  useEffect(() => onHardwareBack(back), [back]);

  const shell: Shell = {
    route,
    appt,
    guides,
    q,
    sec,
    go,
    back,
    save,
    done,
    remove,
    saveGuides,
    chooseLang,
    openSection,
    setQ,
    setSec,
  };

  return (
    <AppContextProvider value={ctx}>
      <ScreenFrame lightContent={isDark} style={[styles.root, { backgroundColor: T.bg }]}>
        <View style={[styles.root, { direction: ctx.rtl ? 'rtl' : 'ltr' }]} testID="app-root">
          <Screen s={shell} />
        </View>
        <DialogHost />
        <DateTimeHost cancelLabel={ctx.ui.cancel} okLabel={OK_LABEL[ctx.lang]} />
      </ScreenFrame>
    </AppContextProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
