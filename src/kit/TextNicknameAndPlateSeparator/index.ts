export {
  TextNicknameAndPlateSeparator,
  type TextNicknameAndPlateSeparatorProps,
} from './TextNicknameAndPlateSeparator';
export { textNicknameAndPlateSeparatorStyles } from './TextNicknameAndPlateSeparator.styles';
export { default } from './TextNicknameAndPlateSeparator';
