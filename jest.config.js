// The catalogue chunks the app imports are generated from the card sources; tests use fresh ones.
require('./scripts/build-catalog').buildCatalogChunks();

// Tests run in UTC. `npm test` runs the local-time cases a second time in a zone east of UTC
// (TAVRIN_TEST_TZ), since a time zone can only be set for a whole test process.
const zone = process.env.TAVRIN_TEST_TZ;
process.env.TZ = zone || 'UTC';

/** Unit and component tests run against the Android build; `.web` adapters get their own project. */
// The presets' own list, plus the generated catalogue chunks: plain CommonJS, megabytes of
// text that Babel would take seconds to pass through on a cold cache.
const transformIgnorePatterns = [
  ...require('jest-expo/android/jest-preset').transformIgnorePatterns,
  '/guides/generated/',
];

const shared = {
  setupFilesAfterEnv: ['<rootDir>/test/setup.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns,
};

const android = {
  ...shared,
  displayName: 'android',
  preset: 'jest-expo/android',
  testMatch: ['**/?(*.)test.ts?(x)'],
  testPathIgnorePatterns: [
    ...shared.testPathIgnorePatterns,
    '\\.web\\.test\\.tsx?$',
    '\\.tz\\.test\\.tsx?$',
  ],
};

module.exports = {
  // A screen test on a cold cache transforms most of React Native first; give it room.
  testTimeout: 20_000,
  projects: zone
    ? [
        {
          ...android,
          displayName: 'local-zone',
          testMatch: ['**/?(*.)tz.test.ts?(x)'],
          testPathIgnorePatterns: shared.testPathIgnorePatterns,
        },
      ]
    : [
        android,
        {
          ...shared,
          displayName: 'web',
          preset: 'jest-expo/web',
          testMatch: ['**/?(*.)web.test.ts?(x)'],
          setupFilesAfterEnv: ['<rootDir>/test/setup.web.ts'],
        },
      ],
};
