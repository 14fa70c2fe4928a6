// Official mocks, per the libraries' testing guides.
require("react-native-gesture-handler/jestSetup");
jest.mock("react-native-worklets", () => require("react-native-worklets/src/mock"));
jest.mock("react-native-reanimated", () => require("react-native-reanimated/mock"));
jest.mock(
  "react-native-safe-area-context",
  () => require("react-native-safe-area-context/jest/mock").default,
);
jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);
// The secure store is native-only; an in-memory stand-in keeps its async contract.
jest.mock("expo-secure-store", () => {
  const store = new Map();
  return {
    __store: store,
    getItemAsync: jest.fn(async (k) => (store.has(k) ? store.get(k) : null)),
    setItemAsync: jest.fn(async (k, v) => void store.set(k, v)),
    deleteItemAsync: jest.fn(async (k) => void store.delete(k)),
  };
});
// @react-native-community/datetimepicker looks its TurboModules up at import time; give it stubs.
for (const name of ["DatePicker", "TimePicker", "MaterialDatePicker", "MaterialTimePicker"]) {
  jest.doMock(`@react-native-community/datetimepicker/src/specs/NativeModule${name}`, () => ({
    __esModule: true,
    default: {
      open: jest.fn(async () => ({ action: "dismissedAction" })),
      dismiss: jest.fn(async () => true),
    },
  }));
}

// Tests that want real HTTP use Node's fetch (see jest/env.js) instead of the expo/fetch stub.
Object.assign(globalThis, globalThis.__nodeFetch);

// The native animation driver's stand-in ends every animation after one frame. Timed animations end
// when they would end on the phone instead (their frames at 60 a second), so that screens timed by an
// animation, such as the splash, keep their timing under test.
{
  const { NativeModules } = require("react-native");
  NativeModules.NativeAnimatedModule.startAnimatingNode.mockImplementation((_id, _tag, config, end) => {
    const ms =
      config.type === "frames" && Array.isArray(config.frames) ? (config.frames.length * 1000) / 60 : 16;
    setTimeout(() => end({ finished: true }), ms);
  });
}
