import type { InTasks } from './types';

// A message, not a timer: nested timers wait at least 4 ms each once five deep.
function nextTask(): Promise<void> {
  if (typeof MessageChannel === 'undefined') return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

// The libraries that most of the first screen's start-up goes into, mostly compiling their styles,
// evaluated a few at a time before the app's modules need them. Metro keeps a module once evaluated,
// so requiring them here only moves where their cost falls.
const HEAVY_LIBRARIES: readonly (() => unknown)[] = [
  () => require('react-native-web/dist/exports/Animated'),
  () => {
    require('react-native-web/dist/exports/Modal');
    require('react-native-web/dist/exports/Image');
    require('react-native-web/dist/exports/ScrollView');
  },
  () => require('@react-navigation/core'),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/elements'),
  () => require('@react-navigation/stack'),
];

// A page that evaluates its modules in one long task cannot answer a tap or paint meanwhile: each
// step gets a task of its own, after the task that ran the bundle's libraries.
export const inTasks: InTasks = (steps) =>
  [...HEAVY_LIBRARIES, ...steps].reduce<Promise<void>>(
    (previous, step) => previous.then(step).then(nextTask),
    nextTask(),
  );
