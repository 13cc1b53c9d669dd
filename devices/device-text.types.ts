/** Texts of the device page for one language; written for an MRI scanner. */
export interface DeviceText {
  readonly short: string;
  /** `d` whole days until the next scheduled service. */
  nextIn(d: number): string;
  readonly video: string;
  /** `n` illustrated room steps of the device's exam. */
  stepsSub(n: number): string;
  readonly clinicRoute: string;
  readonly demoBadge: string;
  readonly scanned: string;
  readonly type: string;
  readonly field: string;
  readonly year: string;
  readonly ru: string;
  readonly serial: string;
  readonly serviceH: string;
  readonly lastTo: string;
  readonly nextTo: string;
  readonly act: string;
  readonly by: string;
  readonly serviceNote: string;
  readonly magnet: string;
  readonly prepH: string;
  readonly prepBtn: string;
  readonly stepsBtn: string;
  readonly clinicH: string;
  readonly room: string;
  readonly phone: string;
  readonly hours: string;
  readonly call: string;
  readonly route: string;
  readonly foot: string;
  readonly demoNote: string;
  readonly demoEntry: string;
  /** `d` whole days since the last scheduled service. */
  daysAgo(d: number): string;
}
