export { CallLog } from './callLog';
export { FailureQueue } from './failureQueue';
export { Listeners } from './listeners';
export { MountProbe, ProbeRecorder } from './mountProbe';
export { AsyncSeam, Seam } from './seam';
