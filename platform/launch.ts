/** Parameters of the launch; a phone app is never started from a page address. */
export const launchParams = (): Record<string, string> => ({});
