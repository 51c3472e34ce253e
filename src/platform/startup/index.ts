export { inTasks } from './inTasks';
export type { InTasks } from './types';
