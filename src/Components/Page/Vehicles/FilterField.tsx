import React, { memo } from 'react';
import { Image, TextInput, View } from 'react-native';

import { t } from '@/i18n';
import { Colors } from '@/theme';
import { vehiclesStyles as styles } from './Vehicles.styles';

const SEARCH = require('./img/search.png');

export interface FilterFieldProps {
  onChangeText: (text: string) => void;
  /** The input, for the head to hand focus to. */
  inputRef?: React.Ref<TextInput>;
}

// The field keeps the typed text itself, so a keystroke draws nothing of ours before the filter.
function PlateInput({ onChangeText, inputRef }: FilterFieldProps) {
  const label = t('filterByPlate');
  return (
    <TextInput
      ref={inputRef}
      defaultValue=""
      onChangeText={onChangeText}
      placeholder={label}
      placeholderTextColor={Colors.darkGrey}
      accessibilityLabel={label}
      autoCapitalize="none"
      autoCorrect={false}
      style={styles.filterInput}
      testID="vehicles-filter"
    />
  );
}

/**
 * The plate filter's box. Its input holds the text it shows, so a keystroke draws nothing of ours;
 * the screen empties it by giving the box a new key.
 */
function FilterFieldView({ onChangeText, inputRef }: FilterFieldProps) {
  return (
    <View style={styles.filter}>
      <PlateInput onChangeText={onChangeText} inputRef={inputRef} />
      <Image source={SEARCH} style={styles.filterPicture} aria-hidden />
    </View>
  );
}

export const FilterField = memo(FilterFieldView);

export default FilterField;
