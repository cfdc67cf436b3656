// Views render under jest-expo's React Native environment as on iOS, the tests of what the two
// phones do apart (`*.phones.test.tsx`) once more as on Android, and the `.web` files under its
// web environment (react-native-web in jsdom, `*.web.test.tsx`); the network module runs under
// plain Node so it can talk to a real server on loopback.
const babelTransform = { '^.+\\.[jt]sx?$': ['babel-jest', { configFile: './babel.config.js' }] };

module.exports = {
  // Test files run in worker threads, which hand results back by structured clone: a child
  // process's JSON messages cannot carry a BigInt, so a failure comparing card numbers came
  // back as "Do not know how to serialize a BigInt", naming no test.
  workerThreads: true,
  projects: [
    {
      displayName: 'ui',
      preset: 'jest-expo',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      testPathIgnorePatterns: ['\\.web\\.test\\.tsx$'],
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      testMatch: ['<rootDir>/src/**/*.web.test.tsx'],
    },
    {
      displayName: 'ui android',
      preset: 'jest-expo/android',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      testMatch: ['<rootDir>/src/**/*.phones.test.tsx'],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      transform: babelTransform,
      testMatch: ['<rootDir>/src/**/*.test.ts'],
    },
  ],
};
