import { useApp } from '../app/context';
import type { Route } from '../app/routes';
import { stripBackArrow } from '../i18n/marks';
import { DevicePage } from './device-page';
import { DEMO_DEVICE, DEVICES } from './devices';

/** The device route's page: an unknown id, or none, shows the demo device. */
export function DeviceScreen({ id, go }: { id?: string; go: (r: Route) => void }) {
  const { lang, locale, exams, ui } = useApp();
  const device = DEVICES.find((d) => d.id === id) ?? DEMO_DEVICE;
  // Every device names an exam of the list; the first stands in should a list ever lack it.
  const exam = exams.find((e) => e.id === device.examId) ?? exams[0];
  return (
    <DevicePage
      key={device.id}
      device={device}
      lang={lang}
      locale={locale}
      backLabel={stripBackArrow(ui.back)}
      video={exam.video}
      stepsCount={exam.inRoom.length}
      onBack={() => go({ name: 'home' })}
      onPrep={() => go({ name: 'setup', examId: exam.id })}
      onSteps={() => go({ name: 'steps', examId: exam.id, from: { name: 'device', id } })}
    />
  );
}
