/*
 * Draws the bar that raises or lowers the sheet, holding no state of its own. The parent's
 * collapsed flag picks the spoken label, the expanded state and the chevron's turn together, so
 * the three can't disagree.
 */
import React from 'react';
import { KitPressable } from '@/kit/KitPressable';

import { t } from '@/i18n';
import { KitIcon } from '@/kit/icons';
import { chevronTurn, pathsStyles as styles } from './Paths.styles';

export interface HandleButtonProps {
  /**
   * True once the list's scroll offset is above 0.
   */
  showShadow: boolean;
  isCollapsed: boolean;
  onPress: () => void;
}

/** The sheet's handle: a chevron that turns with the sheet, a press flips it. */
export function HandleButton({ showShadow, isCollapsed, onPress }: HandleButtonProps) {
  return (
    <KitPressable
      accessibilityRole="button"
      accessibilityLabel={isCollapsed ? t('expandList') : t('collapseList')}
      aria-expanded={!isCollapsed}
      onPress={onPress}
      style={[styles.handle, showShadow && styles.handleShadow]}
      testID="paths-handle"
    >
      <KitIcon name="arrow-up" size={22} style={chevronTurn(isCollapsed)} />
    </KitPressable>
  );
}

export default HandleButton;
