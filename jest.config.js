const os = require('os');

const { shippedSets } = require('./scripts/vector-icons/shippedSets');

const transformedPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
  '@gorhom',
];

/** One project per phone platform, so every `Platform.OS` branch runs. */
function platformProject(platform) {
  return {
    displayName: platform,
    preset: `jest-expo/${platform}`,
    roots: ['<rootDir>/src', '<rootDir>/scripts'],
    setupFiles: ['<rootDir>/jest/setup.ts'],
    setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
    transformIgnorePatterns: [
      `/node_modules/(?!(${transformedPackages.join('|')}))`,
      '/node_modules/react-native-reanimated/plugin/',
      '/node_modules/@react-native/babel-preset/',
    ],
    moduleNameMapper: {
      '^axios$': 'axios/dist/node/axios.cjs',
      // The icon sets as the app ships them, cut down to the glyphs it draws.
      [`^@expo/vector-icons/(${shippedSets().join('|')})$`]: '<rootDir>/src/components/vector-icons/$1',
    },
  };
}

/** The stand-in server runs on Node, not on a phone. */
const serverProject = {
  displayName: 'server',
  testEnvironment: 'node',
  roots: ['<rootDir>/server'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  // These ship only ES modules.
  transformIgnorePatterns: ['/node_modules/(?!(content-disposition|cookie)/)'],
};

// A worker grows to nearly 2 GB over a run of screen tests. One per core on a machine with many cores and no more
// memory than 24 GB would leave the machine paging, and every test crawling.
const memoryPerWorker = 2.5 * 1024 ** 3;
const maxWorkers = Math.max(1, Math.min(os.availableParallelism() - 1, Math.floor(os.totalmem() / memoryPerWorker)));

module.exports = {
  // Generous, so a busy machine slows the suite down instead of failing it.
  testTimeout: 30000,
  maxWorkers,
  projects: [platformProject('ios'), platformProject('android'), serverProject],
};
