export { Linking, linkingTest, resetLinkingForTests } from './linking';
