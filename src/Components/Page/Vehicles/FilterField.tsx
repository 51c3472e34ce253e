import React, { forwardRef, memo, useCallback, useImperativeHandle, useReducer, useRef } from 'react';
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

type Mark = () => void;

/**
 * A keystroke's own urgent update, which draws nothing. React then drops a filter still being drawn for
 * an older text and draws the latest text at once, instead of finishing every text typed in between.
 */
const KeystrokeMark = forwardRef<Mark>(function KeystrokeMark(_props, ref) {
  const [, mark] = useReducer((count: number) => count + 1, 0);
  useImperativeHandle(ref, () => mark, []);
  return null;
});

// The field keeps the typed text itself, so a keystroke draws nothing of ours before the filter.
function PlateInput({ onChangeText, inputRef }: FilterFieldProps) {
  const label = t('filterByPlate');
  const mark = useRef<Mark>(null);
  const onChange = useCallback(
    (text: string) => {
      mark.current?.();
      onChangeText(text);
    },
    [onChangeText],
  );
  return (
    <>
      <KeystrokeMark ref={mark} />
      <TextInput
        ref={inputRef}
        defaultValue=""
        onChangeText={onChange}
        placeholder={label}
        placeholderTextColor={Colors.darkGrey}
        accessibilityLabel={label}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.filterInput}
        testID="vehicles-filter"
      />
    </>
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
