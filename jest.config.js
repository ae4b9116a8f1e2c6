/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  // An Android app: *.android.js wins, so Platform.OS is 'android' and the
  // real BackHandler runs under test.
  haste: {
    defaultPlatform: 'android',
    platforms: ['android', 'ios', 'native'],
  },
  globalSetup: './jest/timeZone.js',
  setupFiles: ['./jest/setup.ts'],
  setupFilesAfterEnv: ['./jest/afterEnv.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-.*)?|@react-native(-.*)?|@react-navigation)/)',
  ],
  // Half the machine's cores: with one worker per core a busy, shared
  // machine starves the workers, and tests that wait on timers time out.
  maxWorkers: '50%',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/android/'],
};
