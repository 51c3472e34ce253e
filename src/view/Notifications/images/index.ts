/*
 * Bundles the message picture as a typed image source.
 */
import type { ImageSourcePropType } from 'react-native';

export const messagePicture: ImageSourcePropType = require('./message.png');
