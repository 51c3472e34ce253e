import React from 'react';
import { Text } from 'react-native';

import { Placeholder } from './Placeholder';
import { styles } from './Placeholder.styles';
import { resetToTab, type StackNavigation, type TabParamList } from '@/navigation';

export interface DetailPlaceholderProps {
  title: string;
  navigation: Pick<StackNavigation, 'dispatch' | 'goBack'>;
  route: { params?: object };
  /** Where its back link leads: a tab (by reset) or, when absent, one screen back. */
  backTo?: keyof TabParamList;
}

/** A stand-in detail screen of the stack: its name, its params and a way back. */
export function DetailPlaceholder({ title, navigation, route, backTo }: DetailPlaceholderProps) {
  const back = () => (backTo ? resetToTab(navigation, backTo) : navigation.goBack());
  return (
    <Placeholder title={title} params={route.params}>
      <Text accessibilityRole="button" style={styles.link} onPress={back}>
        {`Back (${title})`}
      </Text>
    </Placeholder>
  );
}

export default DetailPlaceholder;
