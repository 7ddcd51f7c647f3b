// Imported first by the sandbox tests that run the app's store and request services on plain
// Node, which picks no platform file: the facilities those modules load run on their in-memory
// fakes. The app's modules are to be loaded after this (in `beforeAll`), once the build points at
// the sandbox.
/* eslint-disable @typescript-eslint/no-require-imports -- the mocks load the fakes lazily */
jest.mock('expo/virtual/env', () => ({ env: process.env }));
jest.mock(
  '../../src/app/platform/documentStore/documentStore',
  () => ({
    platformDocumentStore: () =>
      require('../../src/app/platform/documentStore/memoryDocumentStore').createMemoryDocumentStore(),
  }),
  { virtual: true },
);
jest.mock(
  '../../src/app/platform/analytics/analytics',
  () => ({
    platformAnalytics: () => require('../../src/app/platform/analytics').createMemoryAnalytics(),
  }),
  { virtual: true },
);
jest.mock(
  '../../src/app/platform/crashLog/crashLog',
  () => ({
    platformCrashLog: () => require('../../src/app/platform/crashLog').createMemoryCrashLog(),
  }),
  { virtual: true },
);
jest.mock(
  '../../src/app/platform/helpDesk/helpDesk',
  () => ({ platformHelpDesk: require('../../src/app/platform/helpDesk').createMemoryHelpDesk() }),
  { virtual: true },
);
jest.mock(
  '../../src/app/platform/files/files',
  () => ({ platformFiles: require('../../src/app/platform/files').createMemoryFiles() }),
  { virtual: true },
);
/* eslint-enable @typescript-eslint/no-require-imports */
