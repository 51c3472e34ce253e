import type { createElement } from 'react';

/** react-native-web's page element maker: styles become its classes, testID its data-testid. */
export type PageElementMaker = typeof createElement;
