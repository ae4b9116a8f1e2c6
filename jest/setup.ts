/* Mocks of every native module the app uses, loaded before each test file. */

// No test may reach the network by accident: a test that needs the service
// spies on globalThis.fetch and answers for it.
globalThis.fetch = jest.fn(() =>
  Promise.reject(new Error('fetch is not mocked in this test')),
) as typeof fetch;

// Libraries that ship their own jest mocks.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);

// Small manual mocks for the rest.
jest.mock('react-native-image-picker', () => ({
  launchCamera: jest.fn(async () => ({
    assets: [
      { uri: 'file:///cache/cam.jpg', base64: 'Q0FN', type: 'image/jpeg' },
    ],
  })),
  launchImageLibrary: jest.fn(async () => ({
    assets: [
      {
        uri: 'file:///cache/lib.jpg',
        base64: 'TElCUkFSWQ==',
        type: 'image/jpeg',
      },
    ],
  })),
}));

jest.mock('@react-native-community/datetimepicker', () => {
  const React = require('react');
  const { View } = require('react-native');
  const DateTimePicker = (props: object) => React.createElement(View, props);
  return {
    __esModule: true,
    default: DateTimePicker,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
  };
});

jest.mock('react-native-view-shot', () => {
  const React = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: React.forwardRef((props: object, ref: unknown) =>
      React.createElement(View, { ...props, ref }),
    ),
    captureRef: jest.fn(async () => '/cache/shot.jpg'),
    captureScreen: jest.fn(async () => '/cache/screen.jpg'),
    releaseCapture: jest.fn(),
  };
});

jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: {
      dirs: {
        DocumentDir: '/data/user/0/com.tarvo/files',
        CacheDir: '/data/user/0/com.tarvo/cache',
        DownloadDir:
          '/storage/emulated/0/Android/data/com.tarvo/files/Download',
        LegacyDownloadDir: '/storage/emulated/0/Download',
      },
      exists: jest.fn(async () => true),
      readFile: jest.fn(async () => 'UE5H'),
      writeFile: jest.fn(async () => undefined),
      cp: jest.fn(async () => undefined),
      mv: jest.fn(async () => undefined),
      unlink: jest.fn(async () => undefined),
      // A test that looks up where a MediaStore entry lies says so.
      stat: jest.fn(async (path: string) => {
        throw new Error(`stat is not mocked in this test ('${path}')`);
      }),
    },
    MediaCollection: {
      copyToMediaStore: jest.fn(
        async () => 'content://media/external/downloads/1',
      ),
    },
  },
}));

jest.mock('react-native-html-to-pdf', () => ({
  generatePDF: jest.fn(async ({ fileName }: { fileName?: string }) => ({
    filePath: `/data/user/0/com.tarvo/files/${fileName ?? 'file'}.pdf`,
  })),
}));

jest.mock('react-native-share', () => ({
  __esModule: true,
  default: {
    open: jest.fn(async () => ({ success: true, message: '' })),
    shareSingle: jest.fn(async () => ({ success: true, message: '' })),
  },
}));
