// Lets the app's services run in plain Node for benchmarks: the few native modules they reach
// through the platform layer are replaced by small in-memory stand-ins. Import it before any
// app module (app modules are then loaded with `await import`).
import Module from 'node:module';
import path from 'node:path';

const STAND_INS: Record<string, string> = {
  'react-native': path.join(__dirname, 'standIns', 'reactNative.ts'),
  'expo-constants': path.join(__dirname, 'standIns', 'expoConstants.ts'),
  '@react-native-async-storage/async-storage': path.join(__dirname, 'standIns', 'asyncStorage.ts'),
};

type Resolve = (request: string, ...rest: unknown[]) => string;
const moduleWithResolver = Module as unknown as { _resolveFilename: Resolve };
const original = moduleWithResolver._resolveFilename;
moduleWithResolver._resolveFilename = function resolve(request: string, ...rest: unknown[]) {
  return original.call(this, STAND_INS[request] ?? request, ...rest);
};
