export { getNativeBuildConfig, e2eControlsEnabled } from './nativeBuildConfig';
export type { NativeBuildConfig } from './nativeBuildConfig';
