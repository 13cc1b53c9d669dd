/** The phone's clock. Screens read it as they draw: stages and countdowns follow the time. */
export const clockNow = (): number => Date.now();
