/** Layout direction and app reload. */
export interface DirectionApi {
  /** True where a new direction takes effect at once, without restarting the app (the browser). */
  readonly appliesLive: boolean;
  isRTL(): boolean;
  allowRTL(allow: boolean): void;
  forceRTL(force: boolean): void;
  /** Restart the app so a new layout direction takes effect. */
  reload(): Promise<void>;
  /** The development build's reload, used when the normal reload fails. */
  devReload(): void;
}
