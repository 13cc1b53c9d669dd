// On web the app can be opened with a query string (?screen=setup&exam=ct).
export const launchParams = (): Record<string, string> => {
  if (typeof window === 'undefined') return {};
  return Object.fromEntries(new URLSearchParams(window.location.search));
};
