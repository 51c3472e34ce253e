// The phone projects run the phone forms on the libraries' own test doubles (jest-expo's native module mocks).
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Android's date and time dialogs are native modules the test runtime lacks: stand-ins that never open, so
// the library's own dialog doubles (@react-native-community/datetimepicker/jest) answer in the user's place.
for (const dialog of ['DatePicker', 'TimePicker', 'MaterialDatePicker', 'MaterialTimePicker']) {
  jest.mock(`@react-native-community/datetimepicker/src/specs/NativeModule${dialog}`, () => ({
    __esModule: true,
    default: { open: jest.fn(() => new Promise(() => {})), dismiss: jest.fn(async () => true) },
  }));
}
