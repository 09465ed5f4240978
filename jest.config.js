const { transformIgnorePatterns } = require('jest-expo/android/jest-preset');

const app = {
  displayName: 'app',
  preset: 'jest-expo/android',
  roots: ['<rootDir>/src', '<rootDir>/test'],
  resolver: 'react-native-worklets/jest/resolver',
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/test/$1' },
  // These packages ship as ES modules, so they are compiled too.
  transformIgnorePatterns: transformIgnorePatterns.map((pattern) =>
    pattern.replace('(?!(', '(?!(@shopify/flash-list|'),
  ),
  setupFilesAfterEnv: ['<rootDir>/test/nativePackages.ts', '<rootDir>/test/setup.ts'],
};

const build = { displayName: 'build', roots: ['<rootDir>/plugins', '<rootDir>/scripts'] };

// The first test of a file also pays for compiling the whole app.
module.exports = { projects: [app, build], testTimeout: 120_000 };
