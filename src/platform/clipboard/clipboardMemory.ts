import { Seam } from '@/platform/common';

import type { ClipboardOperation } from './types';

/** The last text the app copied, kept by every form of the clipboard. */
export const clipboardMemory = { text: '' };
export const clipboardSeam = new Seam<ClipboardOperation>();
