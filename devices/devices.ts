import { SETTINGS } from '../app/settings';
import { PICTURES } from '../assets/pictures';
import type { ExamId, Picture } from '../exams/exam.types';
import type { DeviceText } from './device-text.types';
import { DEVICE_TEXT_EN, DEVICE_TEXT_KK, DEVICE_TEXT_RU } from './device-texts';

/** One scanner in one exam room, as its door QR code names it. */
export interface Device {
  id: string;
  /** The exam done on it: its preparation, room steps and video are offered on its page. */
  examId: ExamId;
  model: string;
  maker: string;
  image: Picture;
  specs: { field: string; year: string; ru: string; serial: string };
  service: {
    /** YYYY-MM-DD */
    last: string;
    /** YYYY-MM-DD, always after `last`. */
    next: string;
    act: string;
    by: string;
    byNote: string;
  };
  clinic: {
    name: string;
    address: string;
    room: string;
    /** As shown; dialled without its spaces. */
    phone: string;
    hours: string;
    map: string;
  };
  /** Sample data: the page shows a sample badge and a note. */
  demo: boolean;
}

/** The sample MRI scanner behind Home's demo entry; its clinic and numbers are placeholders. */
export const DEMO_DEVICE: Device = {
  id: 'demo-mr',
  examId: 'mri',
  model: 'Optima MR360',
  maker: 'GE Healthcare',
  image: PICTURES.mriTunnel,
  specs: { field: '1,5 Тл', year: '2019', ru: 'РК-МТ-7№000000', serial: 'R00000' },
  service: {
    last: '2026-09-12',
    next: '2027-03-12',
    act: '№ 0912-01',
    by: 'ТОО «МедТехСервис»',
    byNote: 'Service Engineer',
  },
  clinic: {
    name: 'Клиника «Самал»',
    address: 'г. Алматы, пр. Абая, 150',
    room: '2 этаж, кабинет 204',
    phone: '+7 700 000 00 00',
    hours: 'Пн–Сб 08:00–20:00',
    map: SETTINGS.clinicMapUrl,
  },
  demo: true,
};

/** The devices that device links are looked up in. */
export const DEVICES: readonly Device[] = [DEMO_DEVICE];

/** The device page's texts: Russian, Kazakh, or English for every other language. */
export const deviceText = (lang: string): DeviceText =>
  lang === 'ru' ? DEVICE_TEXT_RU : lang === 'kk' ? DEVICE_TEXT_KK : DEVICE_TEXT_EN;
