/**
 * The web build of Pressable presses on Space only when the control is a button; a checkbox or
 * a radio answers Space too, as the browser's own do. A phone has no use for it.
 */
export const spaceKey = (onPress: () => void) => ({
  onKeyDown: (e: { key: string; repeat?: boolean; preventDefault: () => void }) => {
    if (e.key !== ' ' || e.repeat) return;
    // Space would otherwise also scroll the page.
    e.preventDefault();
    onPress();
  },
});
