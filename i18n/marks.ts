/** A back text without its leading arrow ("← Back" → "Back"; Arabic carries "→"). */
export const stripBackArrow = (text: string) => text.replace(/^[←→]\s*/, '');

/** The watch text without its leading "▶". */
export const stripPlay = (text: string) => text.replace(/^▶\s*/, '');
