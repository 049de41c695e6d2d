// Timers started by SDKs at import time must not keep Jest alive.
const realSetInterval = global.setInterval;
global.setInterval = ((
  handler: Parameters<typeof setInterval>[0],
  timeout?: number,
  ...args: unknown[]
) => {
  const id = realSetInterval(handler, timeout, ...args);
  (id as unknown as { unref?: () => void }).unref?.();
  return id;
}) as typeof setInterval;

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The safe-area provider draws nothing until the native side reports the insets.
jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
    require('react-native-safe-area-context/jest/mock').default,
);

// The ads SDK's package needs its native module; tests get a stand-in that serves no ads.
jest.mock('react-native-google-mobile-ads', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
  require('./src/platform/ads/sdkMock.jest'),
);

// Jest runs the animation runtime's web build, which has no UI runtime for the gesture handler to
// bind to; the handler's web twin of this binding does nothing, as it should here.
jest.mock(
  'react-native-gesture-handler/lib/module/handlers/gestures/installUIRuntimeBindings',
  () => ({
    installUIRuntimeBindings: () => {},
  }),
);
