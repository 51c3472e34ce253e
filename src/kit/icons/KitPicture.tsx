import { ImagePicture } from './ImagePicture';

export type { KitPictureProps } from './KitPicture.types';

/** A fixed picture of the app's own files, drawn at the size its style gives. */
export const KitPicture = ImagePicture;

export default KitPicture;
