// Dates are tested in one fixed zone (the date functions' own tests also run in zones behind and ahead of UTC).
process.env.TZ = 'America/Sao_Paulo';

const { getAndroidPreset, getIOSPreset } = require('jest-expo/config/getPlatformPreset');

const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-async-storage|expo|@expo|react-navigation|@react-navigation|react-redux|@reduxjs|redux|immer|reselect|supercluster|kdbush|i18next|react-i18next|hono|@hono|date-fns))',
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };
const PHONE_TESTS = '\\.(native|android|ios)\\.test\\.tsx?$';

// The phone forms, against the libraries' test doubles, once as Android and once as iOS.
// eslint-disable-next-line no-unused-vars
const phoneProject = ({ watchPlugins, ...preset }) => ({
  ...preset,
  rootDir: __dirname,
  // The entry too: the name it registers, and what it does as the bundle loads.
  testMatch: ['<rootDir>/src/platform/**/*.native.test.ts?(x)', '<rootDir>/index.native.test.tsx'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.phone.js'],
  transformIgnorePatterns,
  moduleNameMapper: { ...preset.moduleNameMapper, ...moduleNameMapper },
});

/** @type {import('jest').Config} */
module.exports = {
  // The per-test limit is a real-time limit: high enough that only a hang trips it, never a loaded machine.
  testTimeout: 120000,
  projects: [
    {
      displayName: 'web',
      preset: 'jest-expo',
      rootDir: __dirname,
      testEnvironment: '<rootDir>/jest/env.js',
      setupFilesAfterEnv: ['<rootDir>/jest/setup.js'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/simulator/**/*.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', PHONE_TESTS],
      resolver: '<rootDir>/jest/browserForms.js',
      transformIgnorePatterns,
      moduleNameMapper,
    },
    phoneProject(getAndroidPreset()),
    phoneProject(getIOSPreset()),
  ],
};
