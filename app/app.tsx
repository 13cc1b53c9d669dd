import { Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { restoredLang, deviceLang } from '../i18n/device-lang';
import { applyDirection } from '../i18n/direction-rule';
import type { LangId } from '../i18n/languages';
import { OK_LABEL } from '../i18n/ok-label';
import { cardReady, catalogReady } from '../guides/catalog';
import { cardReminders } from '../guides/reminders';
import { scheduleReminders } from '../exams/timeline';
import {
  cancelAll,
  cancelEach,
  ensureNotifPermission,
  installPresentation,
  notifTitle,
  scheduleAt,
} from '../notify/notify';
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
  toIso,
  writeLang,
  type Appointment,
  type GuidePlanEntry,
} from '../store/records';
import { isDark, T } from '../theme/palette';
import { PlaceholderScreen } from '../ui/placeholder-screen';
import { AppContextProvider, makeContext, useApp } from './context';
import { Home } from './home-screen';
import { backTarget, startScreen, type Route } from './routes';
import { GuideCard, GuideList, GuideRemind, LangPick, Plan, Setup, Steps } from './screens';
import { DeviceScreen, Scanner } from './qr-screens';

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
  planGuide: (cardId: string, time: Date) => Promise<void>;
  unplanGuide: (cardId: string) => Promise<void>;
  chooseLang: (id: LangId) => void;
  openSection: (id: string) => void;
  setQ: (q: string) => void;
  setSec: (sec: string | undefined) => void;
}

const HOME: Route = { name: 'home' };
const HOUR = 3_600_000;

interface Held<V> {
  value: V;
  /** Set by the user in this run rather than read from the store. */
  mine: boolean;
}
const UNSET: Held<undefined> = { value: undefined, mine: false };

/** The screen of the current route; no route draws an empty page. */
function Screen({ s, apptKnown }: { s: Shell; apptKnown: boolean }) {
  const { ui } = useApp();
  const { route } = s;
  switch (route.name) {
    case 'home':
      return <Home appt={s.appt} guides={s.guides} go={s.go} openSection={s.openSection} />;
    case 'lang':
      return <LangPick choose={s.chooseLang} back={s.back} />;
    case 'setup':
      return <Setup examId={route.examId ?? 'mri'} back={s.back} done={s.done} />;
    case 'plan':
      if (s.appt) return <Plan appt={s.appt} save={s.save} go={s.go} remove={s.remove} />;
      // Until the stored appointment has been read there is nothing to say yet.
      return <PlaceholderScreen back={s.back} text={apptKnown ? ui.noPlan : ''} />;
    case 'steps':
      return <Steps examId={route.examId ?? 'mri'} back={s.back} />;
    case 'guides':
      return (
        <GuideList
          q={s.q}
          setQ={s.setQ}
          sec={s.sec}
          setSec={s.setSec}
          back={s.back}
          open={(id) => s.go({ name: 'card', id, from: { name: 'guides' } })}
        />
      );
    case 'card': {
      const id = route.id ?? '';
      return (
        <GuideCard
          key={id}
          id={id}
          item={s.guides.find((g) => g.cardId === id)}
          back={s.back}
          remind={() => s.go({ name: 'remind', id, from: route.from })}
          removePlan={() => s.unplanGuide(id)}
        />
      );
    }
    case 'remind': {
      const id = route.id ?? '';
      return (
        <GuideRemind
          key={id}
          id={id}
          item={s.guides.find((g) => g.cardId === id)}
          back={s.back}
          save={async (time) => {
            await s.planGuide(id, time);
            s.go({ name: 'card', id, from: route.from });
          }}
        />
      );
    }
    case 'qr':
      return (
        <Scanner
          back={s.back}
          openDevice={(id) => s.go({ name: 'device', id })}
          openCard={(id) => s.go({ name: 'card', id, from: { name: 'home' } })}
        />
      );
    case 'device':
      return <DeviceScreen id={route.id} go={s.go} />;
    default:
      return <PlaceholderScreen back={s.back} />;
  }
}

/** The root: owns every long-lived record, the current route and the language. */
export function App() {
  const [route, setRoute] = useState<Route>(() => startScreen(launchParams()));
  // Each record remembers whether the user changed it in this run: such a change is newer than
  // what a late start-up read brings, so that read is dropped instead of undoing it.
  const [apptRec, setApptRec] = useState<Held<Appointment | undefined>>(UNSET);
  const [apptKnown, setApptKnown] = useState(false);
  const [langKnown, setLangKnown] = useState(false);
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

  // The handlers and the start-up reads need the records as they are at the moment they run,
  // not as they were at the last draw, so each record is also held in a ref.
  const apptNow = useRef(apptRec);
  const langNow = useRef(langRec);
  const guidesNow = useRef(guidesRec);
  const setAppt = useCallback((h: Held<Appointment | undefined>) => {
    apptNow.current = h;
    setApptRec(h);
  }, []);
  const setLang = useCallback((h: Held<LangId>) => {
    langNow.current = h;
    setLangRec(h);
  }, []);
  const setGuides = useCallback((h: Held<GuidePlanEntry[]>) => {
    guidesNow.current = h;
    setGuidesRec(h);
  }, []);

  // Settled once the start-up read of each record has been applied or dropped.
  const apptRead = useRef<Promise<void>>(Promise.resolve());
  const guidesRead = useRef<Promise<void>>(Promise.resolve());

  const ctx = useMemo(() => makeContext(lang), [lang]);

  useEffect(() => {
    loadIconFont();
    apptRead.current = readAppointment().then((a) => {
      setApptKnown(true);
      if (!a) return;
      const cur = apptNow.current;
      if (!cur.mine) {
        setAppt({ value: a, mine: false });
        return;
      }
      // The patient already changed the appointment in this run, so the stored one is dropped;
      // its reminders go with it, since no record would list them any more.
      const kept = new Set(cur.value?.notifIds ?? []);
      void cancelAll(a.notifIds.filter((id) => !kept.has(id)));
    });
    readLang()
      .then(
        (stored) => {
          if (langNow.current.mine) return;
          const l = restoredLang(stored);
          setLang({ value: l, mine: false });
          applyDirection(l);
        },
        () => undefined,
      )
      .finally(() => setLangKnown(true));
    guidesRead.current = readGuidePlan().then((stored) => {
      const cur = guidesNow.current;
      if (!cur.mine) {
        setGuides({ value: stored, mine: false });
        return;
      }
      // The plan changed in this run before the stored one arrived: the patient's entries win,
      // stored entries for other cards are kept, and the reminders of replaced entries that the
      // new list does not carry are cancelled.
      const mineIds = new Set(cur.value.map((e) => e.cardId));
      const listed = new Set(cur.value.flatMap((e) => e.notifIds));
      const replaced = stored.filter((e) => mineIds.has(e.cardId)).flatMap((e) => e.notifIds);
      void cancelAll(replaced.filter((id) => !listed.has(id)));
      const extra = stored.filter((e) => !mineIds.has(e.cardId));
      if (extra.length === 0) return;
      const list = [...cur.value, ...extra];
      setGuides({ value: list, mine: true });
      writeGuidePlan(list).catch(() => undefined);
    });
  }, [setAppt, setLang, setGuides]);

  // Once the language is settled and Home has drawn, its catalogue is fetched in the background,
  // so opening the guides feels instant. Waiting for the stored language keeps a Chinese-speaking
  // phone set to English from fetching the English catalogue it will never show.
  useEffect(() => {
    if (!langKnown) return;
    const t = setTimeout(() => {
      catalogReady(lang).catch(() => undefined);
    }, 0);
    return () => clearTimeout(t);
  }, [lang, langKnown]);

  const go = useCallback((r: Route) => setRoute(r), []);

  const save = useCallback(
    async (a: Appointment | undefined) => {
      setAppt({ value: a, mine: true });
      await writeAppointment(a);
    },
    [setAppt],
  );

  // One create at a time: a second press while reminders are being set up is ignored, so no
  // reminder can be scheduled that the stored appointment does not list.
  const creating = useRef(false);
  const done = useCallback(
    async (a: Appointment) => {
      if (creating.current) return;
      creating.current = true;
      try {
        // A stored appointment still on its way in would otherwise be replaced with its
        // reminders left scheduled: wait for it, then cancel what the current one lists.
        await apptRead.current;
        const prev = apptNow.current.value;
        if (prev) await cancelEach(prev.notifIds);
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
    [ctx, save],
  );

  const remove = useCallback(async () => {
    if (!appt) return;
    await cancelEach(appt.notifIds);
    await save(undefined);
    setRoute(HOME);
  }, [appt, save]);

  const saveGuides = useCallback(
    (list: GuidePlanEntry[]) => {
      setGuides({ value: list, mine: true });
      writeGuidePlan(list).catch(() => undefined);
    },
    [setGuides],
  );

  // Planning works from the plan as it stands when it runs (not as last drawn), after
  // the stored plan has arrived, so a late start-up read can neither drop this entry nor leave
  // reminders of its own that no entry lists.
  const planGuide = useCallback(
    async (cardId: string, time: Date) => {
      await guidesRead.current;
      const prev = guidesNow.current.value.find((g) => g.cardId === cardId);
      if (prev) await cancelAll(prev.notifIds);
      const card = await cardReady(ctx.lang, cardId).catch(() => undefined);
      const allowed = await ensureNotifPermission();
      const notifIds: string[] = [];
      if (allowed && card) {
        try {
          for (const r of cardReminders(ctx.ui, card)) {
            const when = new Date(time.getTime() - r.hoursBefore * HOUR);
            const nid = await scheduleAt(notifTitle(card.title), r.text, when);
            if (nid !== undefined) notifIds.push(nid);
          }
        } catch (e) {
          // The plan stays as it was, so the reminders this call set up would be listed nowhere.
          await cancelAll(notifIds);
          throw e;
        }
      }
      const entry: GuidePlanEntry = { cardId, at: toIso(time.getTime()), notifIds };
      if (!allowed) entry.note = 'off';
      else if (notifIds.length === 0) entry.note = 'past';
      const rest = guidesNow.current.value.filter((g) => g.cardId !== cardId);
      saveGuides([...rest, entry]);
    },
    [ctx, saveGuides],
  );

  const unplanGuide = useCallback(
    async (cardId: string) => {
      const entry = guidesNow.current.value.find((g) => g.cardId === cardId);
      if (entry) await cancelAll(entry.notifIds);
      saveGuides(guidesNow.current.value.filter((g) => g.cardId !== cardId));
    },
    [saveGuides],
  );

  const chooseLang = useCallback(
    (id: LangId) => {
      setLang({ value: id, mine: true });
      setRoute(HOME);
      writeLang(id).then(
        () => applyDirection(id),
        () => undefined,
      );
    },
    [setLang],
  );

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
    planGuide,
    unplanGuide,
    chooseLang,
    openSection,
    setQ,
    setSec,
  };

  return (
    <AppContextProvider value={ctx}>
      <ScreenFrame lightContent={isDark} style={[styles.root, { backgroundColor: T.bg }]}>
        <View style={[styles.root, { direction: ctx.rtl ? 'rtl' : 'ltr' }]} testID="app-root">
          {/* A screen whose script is still on its way shows its way back meanwhile. */}
          <Suspense fallback={<PlaceholderScreen back={back} text="" />}>
            <Screen s={shell} apptKnown={apptKnown} />
          </Suspense>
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
