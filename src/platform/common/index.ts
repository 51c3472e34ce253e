export { FailureQueue } from './failureQueue';
export { Listeners } from './listeners';
