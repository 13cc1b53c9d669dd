/**
 * A control's accessible name from the texts it shows, in the order they are drawn, so a voice
 * user can say what they see and a screen reader hides nothing. The arrows some texts end with
 * are for the eye; a screen reader would read them out as "right arrow".
 */
export const said = (...texts: string[]): string =>
  texts
    .map((t) => t.replace(/\s*[←→]\s*$/, ''))
    .filter(Boolean)
    .join(', ');
