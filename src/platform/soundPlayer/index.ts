export { SoundPlayer } from './soundPlayer';
export type { Sound, SoundCategory, SoundLoaded, SoundPlayerService } from './types';
