/** Layout direction and app reload. */
export interface DirectionApi {
  isRTL(): boolean;
  allowRTL(allow: boolean): void;
  forceRTL(force: boolean): void;
  /** Restart the app so a new layout direction takes effect. */
  reload(): Promise<void>;
  /** The development build's reload, used when the normal reload fails. */
  devReload(): void;
}
