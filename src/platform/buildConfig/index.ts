export { getNativeBuildConfig, setNativeBuildConfig, resetNativeBuildConfig } from './nativeBuildConfig';
export type { NativeBuildConfig } from './nativeBuildConfig';
