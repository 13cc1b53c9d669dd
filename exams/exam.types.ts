import type { ImageSourcePropType } from 'react-native';

export type ExamId = 'mri' | 'ct' | 'xray';
export type AreaId = 'head' | 'spine' | 'joint' | 'abdomen' | 'chest' | 'other';
/** Condition code of an item: "always", "contrast", "abdomen", "notAbdomen"; unknown codes apply always. */
export type When = string;
export type Picture = ImageSourcePropType;

export interface ExamArea {
  id: AreaId;
  label: string;
}

export interface PrepareItem {
  title: string;
  text: string;
  when?: When;
}

export interface AfterItem {
  text: string;
  when?: When;
}

export interface Reminder {
  /** Hours before the appointment; fractions allowed (1.5 is 90 minutes). */
  hoursBefore: number;
  /** Notification body, also the timeline text of that point. */
  text: string;
  when?: When;
}

export interface Exam {
  id: ExamId;
  title: string;
  short: string;
  image: Picture;
  video: string;
  duration: string;
  areas: ExamArea[];
  askContrast: boolean;
  tellDoctor: string[];
  bring: string[];
  prepare: PrepareItem[];
  inRoom: string[];
  /** One picture per inRoom entry, same order. */
  steps: Picture[];
  after: AfterItem[];
  reminders: Reminder[];
}

/** The texts of one exam in one language; codes, hours, pictures and order live in the base record. */
export interface ExamPackEntry {
  title: string;
  short: string;
  duration: string;
  areas: Partial<Record<AreaId, string>>;
  tellDoctor: string[];
  bring: string[];
  inRoom: string[];
  prepare: { title: string; text: string }[];
  /** Parallel by index to the base after-items. */
  after: string[];
  /** Parallel by index to the base reminders. */
  reminders: string[];
}

export interface ExamPack {
  disclaimer: string;
  exams: Partial<Record<ExamId, ExamPackEntry>>;
}

/** The language-independent part of an exam's base record: Russian texts with codes and hours. */
export type ExamBase = Omit<Exam, 'image' | 'steps' | 'video'>;
