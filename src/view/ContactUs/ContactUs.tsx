import React, { useCallback, useEffect } from 'react';
import { BackHandler, ScrollView, View } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@/i18n';
import { StackHeader } from '@/kit/StackHeader';
import { resetToTab } from '@/routes/resetToTab';
import { TabRoutes } from '@/routes/routeNames';
import type { CentralData } from '@/types/CentralData';
import { ContactOption } from './ContactOption';
import { contactRows } from './contactRows';
import { contactUsStyles as styles } from './ContactUs.styles';

/** The central's contacts, each copied by a press; back always lands on the account tab. */
export function ContactUs() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const insets = useSafeAreaInsets();
  const central = route.params as Partial<CentralData> | undefined;

  const goToAccount = useCallback(() => resetToTab(navigation, TabRoutes.Account), [navigation]);

  useEffect(() => {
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
