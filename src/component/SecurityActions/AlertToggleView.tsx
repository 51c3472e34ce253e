/*
 * Draws the face shared by the alert toggles: a captioned container around a switch button. It
 * keeps no state and only passes on what it is given.
 */
import React from 'react';

import { t } from '@/i18n';
import { SecurityButton } from './SecurityButton';
import { SecurityButtonContainer } from './SecurityButtonContainer';
import type { SecurityPictureName } from './securityPictures';
import type { AlertToggleViewProps } from '@/shared/securityActions/AlertToggle.types';

interface Props extends AlertToggleViewProps {
  image: SecurityPictureName;
  caption: string;
  testID: string;
}

/** A toggle's switch and caption: "Active" while on (also while it is being switched off), "Activating..." while switching on. */
export function AlertToggleView({ image, caption, testID, active, requesting, disabled, onPress }: Props) {
  // The caption goes to the container and also names the switch for accessibility. `requesting`
  // reaches the button as `waiting`, and both status labels are passed in every state.
  return (
    <SecurityButtonContainer caption={caption}>
      <SecurityButton
        testID={testID}
        role="switch"
        image={image}
        active={active}
        waiting={requesting}
        labelActive={t('active')}
        labelWaiting={t('activating')}
        disabled={disabled}
        onPress={onPress}
        accessibilityLabel={caption}
      />
    </SecurityButtonContainer>
  );
}

export default AlertToggleView;
