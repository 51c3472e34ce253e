import type { InTasks } from './types';

// The phones have no page to keep answering: the steps run at once.
export const inTasks: InTasks = (steps) => {
  try {
    steps.forEach((step) => step());
    return Promise.resolve();
  } catch (error) {
    return Promise.reject(error);
  }
};
