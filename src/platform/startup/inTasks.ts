import type { InTasks } from './types';

// The phones have no page to keep answering: the steps run at once.
export const inTasks: InTasks = (steps) =>
  new Promise((resolve) => {
    steps.forEach((step) => step());
    resolve();
  });
