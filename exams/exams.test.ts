import { SETTINGS } from '../app/settings';
import { OTHER_DISCLAIMERS } from './data/disclaimers';
import { DISCLAIMER, disclaimerFor, EXAMS, examsFor, PACKS } from './exams';
import type { ExamPack } from './exam.types';

const SIZES = {
  mri: { tellDoctor: 5, bring: 3, prepare: 5, inRoom: 6, after: 3, reminders: 3, areas: 5 },
  ct: { tellDoctor: 4, bring: 3, prepare: 3, inRoom: 6, after: 3, reminders: 3, areas: 4 },
  xray: { tellDoctor: 2, bring: 2, prepare: 3, inRoom: 5, after: 2, reminders: 2, areas: 4 },
} as const;

const V = SETTINGS.videos;

describe('examsFor', () => {
  test.each([
    ['ru', ['МРТ', 'КТ'], [V.mri.ru, V.ct.ru, V.xray.ru]],
    ['en', ['MRI', 'CT', 'X-ray'], [V.mri.en, V.ct.en, V.xray.en]],
    ['kk', [], [V.mri.kk, V.ct.en, V.xray.en]],
    ['zh', ['磁共振', 'CT'], [V.mri.en, V.ct.en, V.xray.en]],
    ['ja', ['MRI', 'CT', 'X-ray'], [V.mri.en, V.ct.en, V.xray.en]],
    ['fr', ['MRI', 'CT', 'X-ray'], [V.mri.en, V.ct.en, V.xray.en]],
  ])('%s: titles and videos', (lang, titles, videos) => {
    const exams = examsFor(lang);
    expect(exams.map((e) => e.id)).toEqual(['mri', 'ct', 'xray']);
    titles.forEach((t, i) => expect(exams[i].title).toBe(t));
    expect(exams.map((e) => e.video)).toEqual(videos);
  });

  test('English areas, counts and contrast questions are as the app offers them', () => {
    const [mri, ct, xray] = examsFor('ja');
    expect(mri.areas.map((a) => `${a.id}:${a.label}`)).toEqual([
      'head:Head',
      'spine:Spine',
      'joint:Joints',
      'abdomen:Abdomen or pelvis',
      'other:Other',
    ]);
    expect(ct.areas.map((a) => a.label)).toEqual(['Head', 'Chest', 'Abdomen or pelvis', 'Other']);
    expect(xray.areas.map((a) => a.label)).toEqual(['Chest', 'Spine', 'Joints and bones', 'Other']);
    expect([mri, ct, xray].map((e) => e.askContrast)).toEqual([true, true, false]);
    expect(mri.duration).toBe('usually 15–40 minutes');
  });

  test('codes, hours, pictures and order stay those of the base in every language', () => {
    for (const lang of ['ru', 'en', 'kk', 'es', 'pt', 'ar', 'zh', 'ja']) {
      examsFor(lang).forEach((e, i) => {
        const base = EXAMS[i];
        expect(e.reminders.map((r) => [r.hoursBefore, r.when])).toEqual(
          base.reminders.map((r) => [r.hoursBefore, r.when]),
        );
        expect(e.prepare.map((p) => p.when)).toEqual(base.prepare.map((p) => p.when));
        expect(e.after.map((a) => a.when)).toEqual(base.after.map((a) => a.when));
        expect(e.steps).toBe(base.steps);
        expect(e.image).toBe(base.image);
      });
    }
    expect(EXAMS[0].reminders.map((r) => `${r.hoursBefore}:${r.when}`)).toEqual([
      '24:always',
      '5:abdomen',
      '1.5:always',
    ]);
    expect(EXAMS[1].reminders.map((r) => `${r.hoursBefore}:${r.when}`)).toEqual([
      '24:always',
      '4:contrast',
      '1.5:always',
    ]);
  });

  test('new records on each call, and the tables are left untouched', () => {
    const a = examsFor('en');
    a[0].title = 'changed';
    expect(examsFor('en')[0].title).toBe('MRI');
    expect(EXAMS[0].title).toBe('МРТ');
  });

  describe('a pack that is short or overlong', () => {
    const en = PACKS.en.exams.mri!;
    const pack: ExamPack = {
      disclaimer: 'd',
      exams: {
        mri: {
          ...en,
          areas: { head: 'Kopf' },
          after: ['first only'],
          reminders: ['r1', 'r2', 'r3', 'extra beyond the base'],
          prepare: [{ title: 'P', text: 'T' }],
        },
      },
    };
    const [mri, ct] = examsFor('xx', { xx: pack, en: PACKS.en });

    test('missing after texts keep the base text; extra texts are ignored', () => {
      expect(mri.after.map((a) => a.text)).toEqual([
        'first only',
        EXAMS[0].after[1].text,
        EXAMS[0].after[2].text,
      ]);
      expect(mri.reminders.map((r) => r.text)).toEqual(['r1', 'r2', 'r3']);
    });

    test('a missing area label keeps the base label; a missing preparation item stays the base one', () => {
      expect(mri.areas.map((a) => a.label)).toEqual([
        'Kopf',
        ...EXAMS[0].areas.slice(1).map((a) => a.label),
      ]);
      expect(mri.prepare[0]).toEqual({ title: 'P', text: 'T', when: EXAMS[0].prepare[0].when });
      expect(mri.prepare.slice(1)).toEqual(EXAMS[0].prepare.slice(1));
    });

    test('an exam the pack lacks stays the base record with the Russian video', () => {
      expect(ct.title).toBe('КТ');
      expect(ct.video).toBe(V.ct.ru);
    });
  });
});

describe('disclaimerFor', () => {
  const en =
    "These are general recommendations and do not replace your doctor's instructions. Always follow your clinic's instructions.";
  test.each([
    ['ru', DISCLAIMER],
    ['en', en],
    ['fr', en],
    ['ja', OTHER_DISCLAIMERS.ja],
    ['ko', OTHER_DISCLAIMERS.ko],
    ['zh', PACKS.zh.disclaimer],
    ['kk', PACKS.kk.disclaimer],
  ])('%s', (lang, text) => {
    expect(disclaimerFor(lang)).toBe(text);
    expect(text.length).toBeGreaterThan(20);
  });
});

describe('the shipped exam texts', () => {
  const lists = ['tellDoctor', 'bring', 'prepare', 'inRoom', 'after', 'reminders'] as const;

  test.each(['ru', 'en', 'kk', 'es', 'pt', 'ar', 'zh'])(
    '%s: every exam has exactly the base sizes and no empty text',
    (lang) => {
      for (const e of examsFor(lang)) {
        const sizes = SIZES[e.id];
        for (const l of lists) expect([l, e[l].length]).toEqual([l, sizes[l]]);
        expect(e.areas).toHaveLength(sizes.areas);
        expect(e.steps).toHaveLength(e.inRoom.length);
        const texts = [
          e.title,
          e.short,
          e.duration,
          ...e.areas.map((a) => a.label),
          ...e.tellDoctor,
          ...e.bring,
          ...e.inRoom,
          ...e.prepare.flatMap((p) => [p.title, p.text]),
          ...e.after.map((a) => a.text),
          ...e.reminders.map((r) => r.text),
        ];
        for (const t of texts) expect(t.trim()).not.toBe('');
      }
    },
  );

  test('each pack carries its own texts rather than the Russian base', () => {
    for (const lang of ['en', 'kk', 'es', 'pt', 'ar', 'zh']) {
      const pack = PACKS[lang].exams;
      for (const id of ['mri', 'ct', 'xray'] as const) {
        const entry = pack[id]!;
        const base = EXAMS.find((e) => e.id === id)!;
        expect(entry.after).toHaveLength(base.after.length);
        expect(entry.reminders).toHaveLength(base.reminders.length);
        expect(entry.prepare).toHaveLength(base.prepare.length);
        if (lang !== 'kk') expect(entry.reminders[0]).not.toBe(base.reminders[0].text);
      }
    }
  });
});
