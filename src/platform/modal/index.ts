export { useModalFocus } from './modalFocus';
export { useCoveredView } from './coveredView';
export { ModalFrame, type ModalFrameProps } from './ModalFrame';
export type { ModalFocus, ModalFocusOptions, ModalRole, ModalViewProps } from './types';
export { dialogFrameStyles, MODAL_LAYER } from './dialogFrame.styles';
