import React from 'react';
import { useNavigation } from '@react-navigation/native';

import { t } from '@/i18n';
import type { ClassicStackNavigation } from '@/navigation';
import Analytics, { PAGINA_TRAJETOS } from '@/services/Analytics';
import { ActionItem } from './ActionItem';
import type { ActionItemProps, ClassicOnExecute } from './VehicleActionsBar.types';

/** The bar hands it `onExecute` like every item; it reports nothing. */
export type PathsButtonProps = Omit<ActionItemProps, 'onExecute'> & { onExecute?: ClassicOnExecute };

export interface PathStatelessProps {
  disabled?: boolean;
  onPress?: () => void;
}

export function PathStateless({ disabled = false, onPress }: PathStatelessProps) {
  return (
    <ActionItem
      role="button"
      icon="paths_icon"
      label={t('paths')}
      testID="classic-paths-button"
      disabled={disabled}
      onPress={onPress}
    />
  );
}

/** Opens the day's paths of the vehicle. */
export function PathsButton({
  data,
  screen,
  removeAllInteractions = false,
  disabled = false,
}: PathsButtonProps) {
  const navigation = useNavigation<ClassicStackNavigation>();

  const handlePress = () => {
    Analytics.trackElement(screen, PAGINA_TRAJETOS, 'Clique');
    // The record itself: the paths screen takes no page.
    navigation.navigate('Paths', data);
  };

  return <PathStateless disabled={disabled} onPress={removeAllInteractions ? undefined : handlePress} />;
}

export default PathsButton;
