import type { DirectionApi } from '../../platform/direction.types';

/** Layout direction that only records what was asked; reload can be made to fail. */
const state = {
  rtl: false,
  calls: [] as string[],
  failReload: false,
  /** Behave as the browser does: a new direction applies without a reload. */
  live: false,
};

export const fakeDirection = {
  reset() {
    Object.assign(state, { rtl: false, calls: [], failReload: false, live: false });
  },
  get state() {
    return state;
  },
};

export const direction: DirectionApi = {
  get appliesLive() {
    return state.live;
  },
  isRTL: () => state.rtl,
  allowRTL: (allow) => {
    state.calls.push(`allow:${allow}`);
  },
  forceRTL: (force) => {
    state.calls.push(`force:${force}`);
    if (state.live) state.rtl = force;
  },
  reload: async () => {
    state.calls.push('reload');
    if (state.failReload) throw new Error('reload failed');
  },
  devReload: () => {
    state.calls.push('devReload');
  },
};
