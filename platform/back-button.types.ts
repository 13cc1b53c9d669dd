/** A handler answers true when it handled the press, false to leave it to the system. */
export type BackHandlerFn = () => boolean;

/** Registers the handler for the hardware back button; gives the function that removes it. */
export type OnHardwareBack = (handler: BackHandlerFn) => () => void;
