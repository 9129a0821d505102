// Tests run away from UTC, so a slip between UTC and local times shows up.
process.env.TZ ??= 'America/Sao_Paulo';

const moduleNameMapper = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@contract/(.*)$': '<rootDir>/contract/$1',
  '^@test/(.*)$': '<rootDir>/test/$1',
};

const appProject = {
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-toast-message|react-native-drawer-layout|react-native-google-mobile-ads|fast-xml-parser|strnum|content-disposition|typebox|kysely))',
  ],
  // typebox ships as .mjs files, which the preset does not transform.
  transform: { '\\.mjs$': 'babel-jest' },
};

const serverProject = {
  testEnvironment: 'node',
  roots: ['<rootDir>/server'],
  // The server reads the contract and test support, never the app.
  moduleNameMapper: {
    '^@contract/(.*)$': '<rootDir>/contract/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  // @fastify/static requires content-disposition, the route schemas typebox, and push
  // delivery expo-server-sdk, the query builder kysely: they ship only as ES modules, typebox's as
  // .mjs files.
  transform: { '^.+\\.(mjs|[jt]sx?)$': 'babel-jest' },
  transformIgnorePatterns: [
    'node_modules/(?!(content-disposition|typebox|expo-server-sdk|kysely)/)',
  ],
};

// Tests of what only PostgreSQL does (several instances on one database, its cluster) run only
// in the PostgreSQL project.
const postgresOnlyTests = '\\.postgres\\.test\\.ts$';

/**
 * Five projects: the app under the Expo preset, the app's Android-only behaviour under the
 * Android preset, the companion server under plain Node, on SQLite and on a throw-away PostgreSQL cluster of
 * the run's own (`test/server/postgresCluster.ts`), and the release build's settings and
 * prebuilt Android project under plain Node.
 */
module.exports = {
  // A loaded machine runs the first render of a suite many times slower than an idle one; the
  // default five seconds turned such slowness into failures.
  testTimeout: 30_000,
  // Each app suite leaves tens of megabytes behind in its worker; a worker past this is replaced.
  workerIdleMemoryLimit: '1GB',
  projects: [
    {
      ...appProject,
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src', '<rootDir>/contract'],
      testPathIgnorePatterns: ['/node_modules/', '\\.android\\.test\\.tsx?$'],
    },
    {
      ...appProject,
      displayName: 'android',
      preset: 'jest-expo/android',
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.android.test.ts?(x)'],
    },
    {
      ...serverProject,
      displayName: 'server',
      setupFiles: ['<rootDir>/test/server/sqliteEnvironment.ts'],
      testPathIgnorePatterns: ['/node_modules/', postgresOnlyTests],
    },
    {
      ...serverProject,
      displayName: 'server-postgres',
      roots: ['<rootDir>/server', '<rootDir>/test/server'],
      testMatch: ['**/*.test.ts'],
      globalSetup: '<rootDir>/test/server/postgresGlobalSetup.ts',
      globalTeardown: '<rootDir>/test/server/postgresGlobalTeardown.ts',
      setupFiles: ['<rootDir>/test/server/postgresEnvironment.ts'],
    },
    {
      displayName: 'release',
      testEnvironment: 'node',
      roots: ['<rootDir>/config'],
    },
  ],
};
