// The phone projects run the phone forms on the libraries' own test doubles (jest-expo's native module mocks).
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
