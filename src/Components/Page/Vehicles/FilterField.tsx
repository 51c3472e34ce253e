import React, { memo, useState } from 'react';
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

// The typed text lives here, below the box: a keystroke redraws the input alone, not its picture.
function PlateInput({ onChangeText, inputRef }: FilterFieldProps) {
  const label = t('filterByPlate');
  const [text, setText] = useState('');
  const onChange = (next: string) => {
    setText(next);
    onChangeText(next);
  };
  return (
    <TextInput
      ref={inputRef}
      value={text}
      onChangeText={onChange}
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
 * The plate filter's box. Its input holds the text it shows, so a keystroke draws the input alone;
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
