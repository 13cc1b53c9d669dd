// react-native-web's BackHandler does nothing; on web the browser's back button plays the
// hardware back button. One extra history entry is kept while the app is open: going back
// pops it, the handler runs, and the entry is pushed again when the press was handled.
import type { BackHandlerFn, OnHardwareBack } from './back-button.types';

const GUARD = { tavrinGuard: true };
let current: BackHandlerFn | undefined;
let installed = false;
let leaving = false;

const onPopState = () => {
  if (leaving) return;
  const handled = current?.() ?? false;
  if (handled) {
    window.history.pushState(GUARD, '');
  } else {
    // Not handled: the press belongs to the browser, so leave the app's page.
    leaving = true;
    window.history.back();
    // When there is nothing before the app's page the browser stays here: stand guard again.
    setTimeout(() => {
      leaving = false;
      if (!window.history.state?.tavrinGuard) window.history.pushState(GUARD, '');
    }, 400);
  }
};

const install = () => {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  if (!(window.history.state && window.history.state.tavrinGuard)) {
    window.history.pushState(GUARD, '');
  }
  window.addEventListener('popstate', onPopState);
};

export const onHardwareBack: OnHardwareBack = (handler) => {
  install();
  current = handler;
  return () => {
    if (current === handler) current = undefined;
  };
};
