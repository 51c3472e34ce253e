// No build configuration: the benchmark sets the build settings through the platform's test control.
const Constants = { expoConfig: { extra: {} } };
export default Constants;
