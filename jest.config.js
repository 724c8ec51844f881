/**
 * Unit and component tests, run once as iOS and once as Android with jest-expo's platform presets; the
 * browser tests under e2e/ run separately.
 */
const shared = {
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  // jest-expo's list of packages to compile, and the ESM builds of Redux Toolkit and what it brings.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|redux|react-redux|@reduxjs|immer|reselect))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/app/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
};

/**
 * One phone platform's run. The platform presets hand babel only the platform, and the app has no babel
 * config of its own (Metro uses Expo's preset by default), so Expo's preset is named here as Metro would
 * apply it for that platform.
 */
function phone(platform, displayName, extra = {}) {
  return {
    ...shared,
    ...extra,
    displayName,
    preset: `jest-expo/${platform}`,
    transform: {
      '\\.[jt]sx?$': [
        'babel-jest',
        {
          presets: [require.resolve('expo/internal/babel-preset')],
          caller: { name: 'metro', bundler: 'metro', platform },
        },
      ],
    },
  };
}

module.exports = {
  projects: [
    phone('ios', 'iOS'),
    // The tests of the web forms (*.web.test.*) run once, with the iOS run.
    phone('android', 'Android', {
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.[jt]sx?$'],
    }),
  ],
};
