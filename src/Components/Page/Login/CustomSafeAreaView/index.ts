export { default, CustomSafeAreaView } from './CustomSafeAreaView';
export type { CustomSafeAreaViewProps } from './CustomSafeAreaView';
