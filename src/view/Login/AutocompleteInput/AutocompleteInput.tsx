/*
 * Wraps the login Input in a field that offers matching names below it. The text belongs to the
 * parent: typing goes out through onChangeText, a pick through onSelect, and the new value comes
 * back as a prop. Only the open flag, the list on show and the timer that delays closing are kept
 * here. Focus and typing filter the data and open the list, a blur closes it after a delay, and a
 * pick closes it at once.
 */
import React, { forwardRef, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';

import Analytics from '@/services/Analytics';
import { Input, type InputHandle, type InputProps } from '@/view/Login/components';

import { filterSuggestions } from './filterSuggestions';
import { styles } from './AutocompleteInput.styles';

/**
 * Indexed by the row's place in the filtered list. From the fourth row on there is no entry, and
 * the pick is taken without being logged.
 */
const PICK_EVENTS = [
  'login_usersuggestion_first',
  'login_usersuggestion_second',
  'login_usersuggestion_third',
];

// A press on a row blurs the field first; the dropdown waits this long so the press still lands.
export const BLUR_CLOSE_DELAY_MS = 200;

export interface AutocompleteInputProps extends Omit<
  InputProps,
  'value' | 'onChangeText' | 'onFocus' | 'onBlur'
> {
  /**
   * Each name is also the React key of its row, so the names have to be unique.
   */
  data: readonly string[];
  value: string;
  onSelect: (name: string) => void;
  onChangeText: (text: string) => void;
}

/** The user-name field that offers the recent user names under it. */
export const AutocompleteInput = forwardRef<InputHandle, AutocompleteInputProps>(function AutocompleteInput(
  { data, value, onSelect, onChangeText, ...fieldProps },
  ref,
) {
  const [open, setOpen] = useState(false);
  // A snapshot taken on focus and on typing; new data arriving while the list is open shows after
  // the next of these.
  const [shown, setShown] = useState<string[]>([]);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancelClose = () => {
    if (closeTimer.current !== undefined) clearTimeout(closeTimer.current);
    closeTimer.current = undefined;
  };
  // cancelClose is returned as the cleanup, so a timer still running at unmount cannot set state
  // afterwards.
  useEffect(() => cancelClose, []);

  const handleChangeText = (text: string) => {
    onChangeText(text);
    // Filters by the text just typed, because the value prop still holds the old one until the
    // parent renders again.
    setShown(filterSuggestions(data, text));
    setOpen(true);
  };

  const handleFocus = () => {
    // Coming back quickly has to stop the close left over from the last blur, or the list would
    // shut under the focused field.
    cancelClose();
    setShown(filterSuggestions(data, value));
    setOpen(true);
  };

  const handleBlur = () => {
    cancelClose();
    closeTimer.current = setTimeout(() => {
      closeTimer.current = undefined;
      setOpen(false);
    }, BLUR_CLOSE_DELAY_MS);
  };

  const handleItemPress = (item: string, index: number) => {
    cancelClose();
    const event = PICK_EVENTS[index];
    if (event) Analytics.trackEvent(event);
    onSelect(item);
    setOpen(false);
  };

  return (
    <View style={styles.wrapper}>
      <Input
        ref={ref}
        {...fieldProps}
        value={value}
        onChangeText={handleChangeText}
        onFocus={handleFocus}
        onBlur={handleBlur}
        containerStyle={styles.field}
        inputContainerStyle={styles.fieldBox}
      />
      {open && shown.length > 0 && (
        <View style={styles.dropdown} testID="autocomplete-dropdown">
          {shown.map((item, index) => (
            <KitPressable
              key={item}
              accessibilityRole="button"
              accessibilityLabel={item}
              style={styles.row}
              onPress={() => handleItemPress(item, index)}
            >
              <Text style={styles.rowText}>{item}</Text>
            </KitPressable>
          ))}
        </View>
      )}
    </View>
  );
});

export default AutocompleteInput;
