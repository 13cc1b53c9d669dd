/** A light tick as a control is chosen; nothing happens where the device cannot give one. */
export type SelectionTick = () => void;
