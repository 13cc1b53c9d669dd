/**
 * Every interface text that is not exam, guide or device content, for one language.
 * Numbers are written as plain digits (`String(n)`): no grouping, a point for fractions.
 */
export interface UiText {
  readonly now: string;
  readonly youAreHere: string;
  readonly timeline: string;
  readonly early: string;
  readonly nowEarly: string;
  readonly nowEarlyDone: string;
  readonly nowRoom: string;
  readonly nowAfter: string;
  /** `n` items ticked out of a list of `total`. */
  checked(n: number, total: number): string;
  readonly stepsOpen: string;
  /** One-based position `i` in a walkthrough of `total` steps. */
  step(i: number, total: number): string;
  readonly next: string;
  readonly prev: string;
  readonly finish: string;
  readonly inRoomShort: string;
  readonly myExam: string;
  readonly openPlan: string;
  readonly whichExam: string;
  readonly scanQr: string;
  readonly dataLocal: string;
  readonly privacy: string;
  readonly language: string;
  readonly back: string;
  readonly clarify: string;
  readonly whichArea: string;
  readonly contrastQ: string;
  readonly yes: string;
  readonly no: string;
  readonly unknown: string;
  readonly when: string;
  /** What the date chip holds, said before its value. */
  readonly date: string;
  /** What the time chip holds, said before its value. */
  readonly time: string;
  /** Title of the browser's date dialog. */
  readonly pickDate: string;
  /** Title of the browser's time dialog. */
  readonly pickTime: string;
  /** Why the date dialog cannot confirm a day before today. */
  readonly pastDay: string;
  readonly makePlan: string;
  readonly remindNote: string;
  readonly passed: string;
  /** `h` whole hours until the appointment. */
  inHours(h: number): string;
  /** `d` whole days until the appointment. */
  inDays(d: number): string;
  readonly watch: string;
  readonly tellDoctor: string;
  readonly tellDoctorNote: string;
  readonly prepare: string;
  readonly bring: string;
  readonly inRoom: string;
  readonly after: string;
  readonly notifOff: string;
  readonly delQ: string;
  readonly delText: string;
  readonly cancel: string;
  readonly del: string;
  readonly delExam: string;
  readonly camNeed: string;
  readonly camWhy: string;
  readonly camAllow: string;
  readonly scanHint: string;
  readonly close: string;
  readonly guides: string;
  /** `n` guide cards in a list or category. */
  servicesN(n: number): string;
  readonly guidesSub: string;
  readonly search: string;
  readonly all: string;
  readonly nothing: string;
  readonly what: string;
  readonly why: string;
  readonly howGoes: string;
  readonly feel: string;
  readonly redFlags: string;
  readonly faq: string;
  readonly watchVideo: string;
  readonly addPlan: string;
  readonly whenAppt: string;
  readonly willRemind: string;
  /** A reminder `h` hours before the appointment; `h` may be a fraction such as 1.5. */
  beforeH(h: number): string;
  readonly savePlan: string;
  readonly inPlan: string;
  readonly change: string;
  readonly removePlan: string;
  readonly myPlan: string;
  readonly tagline: string;
  readonly taglineSub: string;
  readonly featPlan: string;
  readonly featCheck: string;
  readonly featQr: string;
  readonly remindPast: string;
  /** A guide card reminder for the card called `title`. */
  genericRem(title: string): string;
  /** Shown on a screen that a later version of the app fills in. */
  readonly comingSoon: string;
  /** The plan screen when no exam appointment is stored. */
  readonly noPlan: string;
  /** Fetches again what failed to load (the guide catalogue). */
  readonly retry: string;
  /** The clear button of the guide search field. */
  readonly clearSearch: string;
  /** Heading of the scanner when the camera could not start. */
  readonly camFailH: string;
  /** What to do when the camera could not start. */
  readonly camFail: string;
}
