// ARIA attributes react-native-web renders that React Native's own types leave out. Phones ignore them;
// there the live region and the accessibility state carry the same facts.
import 'react-native';

declare module 'react-native' {
  interface AccessibilityProps {
    'aria-invalid'?: boolean | undefined;
    /** Ids (`nativeID`) of the elements that describe this one, separated by blanks. */
    'aria-describedby'?: string | undefined;
    'aria-pressed'?: boolean | undefined;
  }
}
