/*
 * Draws the contacts handed over in the route params; it fetches nothing itself. `contactRows`
 * decides which rows exist, and each becomes one `ContactOption`. The header button and the
 * hardware back key share one callback, so both leave through the same reset to the account tab.
 */
import React, { useCallback, useEffect } from 'react';
import { BackHandler, ScrollView, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@/i18n';
import { StackHeader } from '@/kit/StackHeader';
import { resetToTab, TabRoutes, type StackNavigation, type StackRoute } from '@/navigation';
import type { CentralData } from '@/types/CentralData';
import { ContactOption } from './ContactOption';
import { contactRows } from './contactRows';
import { contactUsStyles as styles } from './ContactUs.styles';

/** The central's contacts, each copied by a press; back always lands on the account tab. */
export function ContactUs() {
  const navigation = useNavigation<StackNavigation<'ContactUs'>>();
  const route = useRoute<StackRoute<'ContactUs'>>();
  const insets = useSafeAreaInsets();
  // Typed more loosely than the route promises: with no params `contactRows` returns an empty
  // list, and the screen shows just its header.
  const central: Partial<CentralData> | undefined = route.params;

  // Memoised because the effect below depends on it; a new function on each render would remove
  // and add the back handler every time.
  const goToAccount = useCallback(() => resetToTab(navigation, TabRoutes.Account), [navigation]);

  useEffect(() => {
    // Returning true marks the press as handled, which keeps the default back action from running
    // as well.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goToAccount();
      return true;
    });
    return () => subscription.remove();
  }, [goToAccount]);

  return (
    <View
      style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="contact-us-screen"
    >
      <StackHeader title={t('contactUs')} goToRoute={goToAccount} />
      <ScrollView contentContainerStyle={styles.rows}>
        {contactRows(central).map((row) => (
          <ContactOption
            key={row.key}
            title={row.title}
            subtitle={row.subtitle}
            clipboardAnalyticEvent={row.clipboardAnalyticEvent}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export default ContactUs;
