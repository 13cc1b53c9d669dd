import type { DirectionApi } from '../../platform/direction.types';

/** Layout direction that only records what was asked; reload can be made to fail. */
const state = {
  rtl: false,
  calls: [] as string[],
  failReload: false,
};

export const fakeDirection = {
  reset() {
    Object.assign(state, { rtl: false, calls: [], failReload: false });
  },
  get state() {
    return state;
  },
};

export const direction: DirectionApi = {
  isRTL: () => state.rtl,
  allowRTL: (allow) => {
    state.calls.push(`allow:${allow}`);
  },
  forceRTL: (force) => {
    state.calls.push(`force:${force}`);
  },
  reload: async () => {
    state.calls.push('reload');
    if (state.failReload) throw new Error('reload failed');
  },
  devReload: () => {
    state.calls.push('devReload');
  },
};
