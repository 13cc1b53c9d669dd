/** Values that live outside the app. Everything else is fixed in the app's own tables. */
export const SETTINGS = {
  /** The product's web domain: device and card QR links, the privacy page, the videos. */
  webDomain: 'tavrin.global',
  /** The privacy-policy page. */
  privacyUrl: 'https://tavrin.global/privacy',
  /** Exam videos by exam and language; pages on the product's own site. */
  videos: {
    mri: {
      ru: 'https://tavrin.global/video/mri?lang=ru',
      en: 'https://tavrin.global/video/mri?lang=en',
      kk: 'https://tavrin.global/video/mri?lang=kk',
    },
    ct: {
      ru: 'https://tavrin.global/video/ct?lang=ru',
      en: 'https://tavrin.global/video/ct?lang=en',
    },
    xray: {
      ru: 'https://tavrin.global/video/xray?lang=ru',
      en: 'https://tavrin.global/video/xray?lang=en',
    },
  },
  /** Directions to the sample clinic of the demo device. */
  clinicMapUrl: 'https://www.openstreetmap.org/search?query=Almaty',
} as const;
