import { cameraShown, watchStreams } from './camera-streams.web';

/** Media devices whose streams arrive when the test says so. */
const fakeMedia = () => {
  const pending: (() => void)[] = [];
  const tracks: { stopped: boolean }[] = [];
  const media = {
    getUserMedia: (_c?: MediaStreamConstraints) =>
      new Promise<MediaStream>((resolve) => {
        const track = { stopped: false, stop: () => (track.stopped = true) };
        tracks.push(track);
        pending.push(() => resolve({ getTracks: () => [track] } as unknown as MediaStream));
      }),
  };
  const arrive = async () => {
    pending.shift()?.();
    await Promise.resolve();
    await Promise.resolve();
  };
  return { media: media as unknown as MediaDevices, tracks, arrive };
};

test('a stream that arrives after the camera view has gone is stopped at once', async () => {
  const { media, tracks, arrive } = fakeMedia();
  watchStreams(media);
  const gone = cameraShown();
  const asked = media.getUserMedia({ video: true });
  gone();
  await arrive();
  await asked;
  expect(tracks.map((t) => t.stopped)).toEqual([true]);
});

test('streams of a shown view run until it goes; a view ending twice counts once', async () => {
  const { media, tracks, arrive } = fakeMedia();
  watchStreams(media);
  watchStreams(media);
  const first = cameraShown();
  const second = cameraShown();
  void media.getUserMedia({ video: true });
  await arrive();
  first();
  first();
  expect(tracks.map((t) => t.stopped)).toEqual([false]);
  second();
  expect(tracks.map((t) => t.stopped)).toEqual([true]);
});

test('streams asked for with no camera view shown are left to their owner', async () => {
  const { media, tracks, arrive } = fakeMedia();
  watchStreams(media);
  const asked = media.getUserMedia({ video: true });
  cameraShown()();
  await arrive();
  await asked;
  expect(tracks.map((t) => t.stopped)).toEqual([false]);
});
