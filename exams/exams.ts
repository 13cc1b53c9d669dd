import { SETTINGS } from '../app/settings';
import { lazyTable } from '../i18n/lazy-table';
import { PICTURES as P } from '../assets/pictures';
import { CT_BASE } from './data/ct';
import { DISCLAIMER, OTHER_DISCLAIMERS } from './data/disclaimers';
import { MRI_BASE } from './data/mri';
import { XRAY_BASE } from './data/xray';
import type { Exam, ExamBase, ExamId, ExamPack, Picture } from './exam.types';

export { DISCLAIMER };

/** Video links by exam and language. */
export const VIDEOS: Readonly<Record<ExamId, Readonly<Record<string, string>>>> = SETTINGS.videos;

const withPictures = (base: ExamBase, image: Picture, steps: Picture[]): Exam => ({
  ...base,
  image,
  video: VIDEOS[base.id].ru,
  steps,
});

/** The three exams with their Russian texts; every list shows them in this order. */
export const EXAMS: readonly Exam[] = [
  withPictures(MRI_BASE, P.examMri, [
    P.mriQuestionnaire,
    P.mriLocker,
    P.mriTable,
    P.mriCoil,
    P.mriTunnel,
    P.mriContrast,
  ]),
  withPictures(CT_BASE, P.examCt, [
    P.ctRoom,
    P.ctRoom,
    P.ctControl,
    P.ctRoom,
    P.ctInjection,
    P.ctControl,
  ]),
  withPictures(XRAY_BASE, P.examXray, [
    P.xrayRoom,
    P.xrayChest,
    P.xrayTable,
    P.xrayRoom,
    P.xrayChest,
  ]),
];

// Each language's exam texts are a module of their own, run the first time that language asks
// for them: start-up evaluates only the language in use and the English it falls back to.
/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function runs the module only when called */
const PACK_MODULES: Readonly<Record<string, () => ExamPack>> = {
  en: () => require('./data/packs/en').PACK,
  kk: () => require('./data/packs/kk').PACK,
  es: () => require('./data/packs/es').PACK,
  pt: () => require('./data/packs/pt').PACK,
  ar: () => require('./data/packs/ar').PACK,
  zh: () => require('./data/packs/zh').PACK,
};
/* eslint-enable @typescript-eslint/no-require-imports */
/** Translated exam texts for the languages that have them, each read on first use. */
export const PACKS: Readonly<Record<string, ExamPack>> = lazyTable(PACK_MODULES);

const videoFor = (exam: Exam, lang: string): string => {
  const links: Readonly<Record<string, string>> = VIDEOS[exam.id] ?? {};
  return links[lang] ?? links.en ?? links.ru ?? exam.video;
};

/** Overlays one language's texts on an exam; the base keeps its codes, hours, order and pictures. */
const translate = (exam: Exam, pack: ExamPack, lang: string): Exam => {
  const e = pack.exams[exam.id];
  if (!e) return { ...exam, video: VIDEOS[exam.id]?.ru ?? exam.video };
  return {
    ...exam,
    video: videoFor(exam, lang),
    title: e.title,
    short: e.short,
    duration: e.duration,
    tellDoctor: e.tellDoctor,
    bring: e.bring,
    inRoom: e.inRoom,
    areas: exam.areas.map((a) => ({ ...a, label: e.areas[a.id] ?? a.label })),
    prepare: exam.prepare.map((p, i) => (e.prepare[i] ? { ...p, ...e.prepare[i] } : p)),
    after: exam.after.map((a, i) => (i < e.after.length ? { ...a, text: e.after[i] } : a)),
    reminders: exam.reminders.map((r, i) =>
      i < e.reminders.length ? { ...r, text: e.reminders[i] } : r,
    ),
  };
};

/**
 * The exam list in a language: Russian is the base; a language without its own pack reads
 * English. New records on every call; the tables never change.
 */
export const examsFor = (lang: string, packs: Readonly<Record<string, ExamPack>> = PACKS) => {
  const pack = lang === 'ru' ? undefined : (packs[lang] ?? packs.en);
  return EXAMS.map((exam) =>
    pack ? translate(exam, pack, lang) : { ...exam, video: VIDEOS[exam.id]?.ru ?? exam.video },
  );
};

/** The disclaimer at the foot of the plan, in a language. */
export const disclaimerFor = (lang: string): string => {
  if (lang === 'ru') return DISCLAIMER;
  return (
    PACKS[lang]?.disclaimer ??
    (OTHER_DISCLAIMERS as Record<string, string | undefined>)[lang] ??
    PACKS.en?.disclaimer ??
    DISCLAIMER
  );
};
