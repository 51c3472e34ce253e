/*
 * Lays out a billing message from a prepared `BillingView`, whose figures arrive as finished text.
 * The kind decides the rows: a payment charge adds interest and late fee, while a thank-you drops
 * the payment code and adds a payment date. The copy button writes the code to the clipboard, then
 * raises a notice that a timer takes down. `mounted` and `timer` keep that asynchronous path from
 * touching a removed component.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';

import { t } from '@/i18n';
import { SnackBar } from '@/kit/SnackBar';
import { Clipboard } from '@/platform/clipboard';
import { CrashReports } from '@/platform/analytics';
import { useTheme } from '@/theme/themeFormatter';
import { BillingMessageType } from '@/types/BillingMetadata';
import type { BillingView } from './billingContent';
import { billingTemplateStyles as styles } from './CommunicationDetails.styles';

/** How long the "copied" notice stays. */
export const COPIED_NOTICE_MS = 2100;

export interface BillingTemplateProps {
  message: string;
  billing: BillingView;
}

/**
 * One label over its value, sharing a row's width equally with any neighbour; the test id goes on
 * the value so its text can be read alone.
 */
function Figure({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The charge of an automatic billing communication, laid out by its kind. */
export function BillingTemplate({ message, billing }: BillingTemplateProps) {
  const { colors } = useTheme();
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Stops a notice still counting down when the screen is left.
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  // Kinds are compared one by one, so an unknown one falls through to the code block with
  // instructions one and two.
  const { kind } = billing;
  // Turns off the code block and the second instruction, and turns on the payment date and the
  // third.
  const isThanks = kind === BillingMessageType.ThankMessage;
  // Also used in the copy button's accessibility label, so the visible and spoken names agree;
  // anything that is not Pix counts as a bar code.
  const codeLabel = billing.isPix ? t('messageTemplatePixKey') : t('messageTemplateBarCode');

  const copyToClipboard = async () => {
    try {
      // Awaited so that the notice appears only after the write succeeded; a rejection returns
      // before any state changes.
      await Clipboard.setString(billing.billingData);
    } catch {
      // The platform's error could quote what was being copied: report a bare one.
      CrashReports.recordError(new Error('Payment code copy failed'), 'BillingTemplateCopy');
      return;
    }
    // The screen may have been left while the clipboard was writing; no timer is started then.
    if (!mounted.current) return;
    setCopied(true);
    // A second press starts the notice's time again.
    if (timer.current) clearTimeout(timer.current);
    // Presses at 0 and 1500 ms hide the notice at 3600 ms; the first timer, left running, would
    // have cut the second notice short at 2100.
    timer.current = setTimeout(() => {
      timer.current = null;
      if (mounted.current) setCopied(false);
    }, COPIED_NOTICE_MS);
  };

  return (
    <View testID="billing-template">
      <Text style={styles.greeting}>{`${t('messageTemplateSaudation')}, ${billing.clientName}!`}</Text>
      <Text style={styles.text}>{message}</Text>
      <Text style={styles.text}>{`${t('seeDetailsBellow')}:`}</Text>
      <View style={styles.row}>
        <Figure label={t('messageTemplateValue')} value={billing.value} testID="billing-value" />
        <Figure label={t('messageTemplateDueDate')} value={billing.dueDate} testID="billing-due-date" />
      </View>
      {kind === BillingMessageType.PaymentCharge ? (
        <View style={styles.row}>
          <Figure
            label={t('messageTemplateInterestPerDay')}
            value={billing.interest}
            testID="billing-interest"
          />
          <Figure label={t('messageTemplateLateFee')} value={billing.fines} testID="billing-fines" />
        </View>
      ) : null}
      {isThanks ? (
        <View style={styles.row}>
          <Figure
            label={t('messageTemplatePaymentDate')}
            value={billing.dueDate}
            testID="billing-payment-date"
          />
        </View>
      ) : null}
      <View style={styles.row}>
        <Figure
          label={t('messageTemplateBillingDescription')}
          value={billing.description}
          testID="billing-description"
        />
      </View>
      <View style={styles.divider} />
      {isThanks ? null : (
        <View style={styles.payment} testID="billing-payment">
          <Text style={styles.label}>{codeLabel}</Text>
          <View style={styles.codeBox}>
            <Text style={styles.code} selectable testID="billing-code">
              {billing.billingData}
            </Text>
          </View>
          <KitPressable
            accessibilityRole="button"
            // Names what it copies, never the code itself.
            accessibilityLabel={`${t('copyCodeButton')}: ${codeLabel}`}
            onPress={copyToClipboard}
            style={[styles.copyButton, { backgroundColor: colors.primary }]}
            testID="billing-copy-button"
          >
            <Text style={styles.copyText}>{t('copyCodeButton')}</Text>
          </KitPressable>
          <SnackBar
            visible={copied}
            message={t('successfullyCopied')}
            style={styles.notice}
            testID="billing-copied-notice"
          />
        </View>
      )}
      {kind !== BillingMessageType.NewBillingCommunicate && !isThanks ? (
        <Text style={styles.instruction}>{t('messageTemplateInstructions1')}</Text>
      ) : null}
      {isThanks ? null : <Text style={styles.instruction}>{t('messageTemplateInstructions2')}</Text>}
      {isThanks ? <Text style={styles.instruction}>{t('messageTemplateInstructions3')}</Text> : null}
    </View>
  );
}

export default BillingTemplate;
