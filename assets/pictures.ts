import type { ImageSourcePropType } from 'react-native';

/** The app's illustrations, rendered from assets/svg by `npm run pictures`. */
export const PICTURES = {
  examMri: require('./img/exam-mri.png'),
  examCt: require('./img/exam-ct.png'),
  examXray: require('./img/exam-xray.png'),
  mriQuestionnaire: require('./img/mri-questionnaire.png'),
  mriLocker: require('./img/mri-locker.png'),
  mriTable: require('./img/mri-table.png'),
  mriCoil: require('./img/mri-coil.png'),
  mriTunnel: require('./img/mri-tunnel.png'),
  mriContrast: require('./img/mri-contrast.png'),
  ctRoom: require('./img/ct-room.png'),
  ctControl: require('./img/ct-control.png'),
  ctInjection: require('./img/ct-injection.png'),
  xrayRoom: require('./img/xray-room.png'),
  xrayChest: require('./img/xray-chest.png'),
  xrayTable: require('./img/xray-table.png'),
} satisfies Record<string, ImageSourcePropType>;

/** One tile picture per catalogue section. */
export const SECTION_PICTURES: Record<string, ImageSourcePropType> = {
  lab: require('./img/section-lab.png'),
  us: require('./img/section-us.png'),
  func: require('./img/section-func.png'),
  rad: require('./img/section-rad.png'),
  endo: require('./img/section-endo.png'),
  proc: require('./img/section-proc.png'),
  derm: require('./img/section-derm.png'),
  dent: require('./img/section-dent.png'),
  eye: require('./img/section-eye.png'),
  ent: require('./img/section-ent.png'),
  gyn: require('./img/section-gyn.png'),
  uro: require('./img/section-uro.png'),
  cardio: require('./img/section-cardio.png'),
  surg: require('./img/section-surg.png'),
  anest: require('./img/section-anest.png'),
  rehab: require('./img/section-rehab.png'),
  visit: require('./img/section-visit.png'),
  vacc: require('./img/section-vacc.png'),
};
