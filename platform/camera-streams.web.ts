// expo-camera's web view stops the streams it holds when it unmounts, but one still on its way
// at that moment (the screen left quickly) arrives afterwards and would keep the camera on.
// Streams asked for while a camera view is shown are held here and stopped once none is.

let views = 0;
const held = new Set<MediaStream>();
const watched = new WeakSet<MediaDevices>();

const stop = (s: MediaStream) => s.getTracks().forEach((t) => t.stop());

/** Wraps `getUserMedia` of these media devices, once, to hold the streams of camera views. */
export const watchStreams = (media: MediaDevices | undefined): void => {
  if (!media?.getUserMedia || watched.has(media)) return;
  watched.add(media);
  const original = media.getUserMedia.bind(media);
  media.getUserMedia = async (constraints) => {
    const forView = views > 0;
    const stream = await original(constraints);
    if (forView) {
      if (views === 0) stop(stream);
      else held.add(stream);
    }
    return stream;
  };
};

/** A camera view is shown; the function returned is called when it goes. */
export const cameraShown = (): (() => void) => {
  views += 1;
  let gone = false;
  return () => {
    if (gone) return;
    gone = true;
    views -= 1;
    if (views > 0) return;
    held.forEach(stop);
    held.clear();
  };
};
