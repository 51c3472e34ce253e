/*
 * Draws the help section for the footer buttons, using the icons of the vehicle actions bar. The
 * stored user decides whether the padlock row is shown.
 */
import React from 'react';
import { View } from 'react-native';

import { t } from '@/i18n';
import { SessionStore } from '@/services/SessionStore';
import { Colors } from '@/theme';
import type { UserData } from '@/types/UserData';
import { ActionIcon } from '@/Components/Shared/VehicleActionsBar/ActionIcon';
import type { ActionIconName } from '@/Components/Shared/VehicleActionsBar/img/actionIcons';
import { HeadingText } from './HelpTexts';
import { ListHelpItems, type HelpItem } from './ListHelpItems';

/**
 * The size equals the 32 by 32 picture box of a list row, because the list does not resize
 * elements.
 */
const icon = (name: ActionIconName) => <ActionIcon name={name} color={Colors.grey} width={32} height={32} />;

/** The buttons of the card's foot, the padlock only for users with the lock right. */
export function VehicleCardActions() {
  // Read afresh at each render without a subscription, so a change of the stored user shows at the
  // next redraw. With no user, or a right that is not exactly true, the padlock row is hidden.
  const user = SessionStore.getItem<UserData>(SessionStore.USER);
  const items: HelpItem[] = [
    { source: icon('paths_icon'), text: 'footerButtonsPaths' },
    { source: icon('fence_icon'), text: 'footerButtonsFence' },
    { source: icon('ignition_icon'), text: 'footerButtonsIgnition' },
    { source: icon('alimentation_icon'), text: 'footerButtonsAlimentation' },
    {
      source: icon('lock_closed_icon'),
      text: 'footerButtonsLock',
      hide: user?.hasPermissionToBlockVehicle !== true,
    },
  ];
  return (
    <View>
      <HeadingText>{`${t('footerButtons')}:`}</HeadingText>
      <ListHelpItems items={items} />
    </View>
  );
}

export default VehicleCardActions;
