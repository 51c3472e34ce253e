/*
 * Renders the communication screen against a mocked `fetchCommunicationById` and checks what
 * reaches the user: the billing layout by kind, the plain message when the charge cannot be laid
 * out, the failed load with its retry, and copying the code. `metadata` and `content` build valid
 * answers that the cases bend with a few overrides, and `open` installs the answer before
 * rendering. The clipboard, analytics and crash reports are platform test doubles whose records
 * are searched for the payment code.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import I18n from '@/i18n';
import { analyticsTest, crashReportsTest } from '@/platform/analytics/analytics.testing';
import { clipboardTest } from '@/platform/clipboard/clipboard.testing';
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';
import { NotificationsService } from '@/services/NotificationsService';
import { renderScreen, renderWithProviders } from '@/testing/renderWithProviders';
import type { BillingMetadata } from '@/types/BillingMetadata';
import type { CommunicationContent } from '@/types/CommunicationEntry';
import { CommunicationDetails } from './CommunicationDetails';
import { COPIED_NOTICE_MS } from './BillingTemplate';

/**
 * Distinct enough to be searched for in logs and reports as a whole string.
 */
const PIX = '00020126580014br.gov.bcb.pix0136abc-sim520400005303986540549.905802BR';
/**
 * Fixed to English, so lookups by key do not follow a language change made in a test.
 */
const en = I18n.getFixedT('en');

/**
 * `data` is spread after the defaults, so an explicit undefined wins: `metadata(1, { value:
 * undefined })` gives a charge with no value rather than 1234.5. The cast lets a case pass shapes
 * that the type forbids.
 */
const metadata = (notificationType: number, data: Record<string, unknown> = {}) =>
  ({
    notificationType,
    data: {
      clientName: 'Ana',
      value: 1234.5,
      dueDate: '2026-01-15',
      interest: 0.5,
      fines: 2,
      description: 'Mensalidade',
      paymentMethod: 'pix',
      billingData: PIX,
      ...data,
    },
  }) as unknown as BillingMetadata;

/**
 * `sentAt` is counted back from the current time, so "2 hours ago" holds whenever the tests run.
 */
const content = (extra: Partial<CommunicationContent> = {}): CommunicationContent => ({
  title: 'Nova fatura',
  message: 'Sua fatura chegou.',
  sentAt: new Date(Date.now() - 2 * 3600_000).toISOString(),
  isAutomatic: true,
  metadata: metadata(1),
  ...extra,
});

function open(answer: CommunicationContent | Error) {
  // The spy must be in place before the render, as the screen asks for its content on opening.
  const spy = jest.spyOn(NotificationsService, 'fetchCommunicationById');
  if (answer instanceof Error) spy.mockRejectedValue(answer);
  else spy.mockResolvedValue(answer);
  renderScreen(CommunicationDetails, { name: 'CommunicationDetails', params: { id: 70001 } });
  return spy;
}

const Stack = createStackNavigator();

/** The details pushed over another screen, so Back has somewhere to go. */
function openOverStart() {
  // Installs no answer itself: the caller has to mock the service first.
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Start" component={View} />
      <Stack.Screen name="CommunicationDetails" component={CommunicationDetails as React.ComponentType} />
    </Stack.Navigator>,
    { navigation: ref },
  );
  // Navigating after the render leaves Start beneath in the stack for Back to return to.
  act(() => ref.navigate('CommunicationDetails', { id: 70001 }));
  return ref;
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Gives the numbers of the instructions on screen, taken from the last character of each key: keys
 * ending in 1 and 2 found, 3 not, gives [1, 2].
 */
const instructions = () =>
  (['messageTemplateInstructions1', 'messageTemplateInstructions2', 'messageTemplateInstructions3'] as const)
    .filter((key) => screen.queryByText(en(key)) !== null)
    .map((key) => Number(key.slice(-1)));

beforeEach(() => {
  // Platform doubles and spies are shared between tests, so recorded events, clipboard text and
  // mocked answers could otherwise carry over.
  resetPlatformForTests();
  jest.restoreAllMocks();
});

describe('the billing layout by kind', () => {
  // Kind 9 is a number the layout has no case for: it gets the same parts as kind 2.
  it.each([
    [1, { code: true, interest: false, paymentDate: false, instructions: [2] }],
    [2, { code: true, interest: false, paymentDate: false, instructions: [1, 2] }],
    [3, { code: true, interest: true, paymentDate: false, instructions: [1, 2] }],
    [4, { code: false, interest: false, paymentDate: true, instructions: [3] }],
    [9, { code: true, interest: false, paymentDate: false, instructions: [1, 2] }],
  ])('kind %i', async (kind, expected) => {
    open(content({ metadata: metadata(kind) }));
    expect(await screen.findByTestId('billing-template')).toBeOnTheScreen();
    expect(screen.getByText('Hello, Ana!')).toBeOnTheScreen();
    expect(screen.getByTestId('billing-value')).toHaveTextContent('R$ 1.234,50');
    expect(screen.getByTestId('billing-due-date')).toHaveTextContent('15/01/2026');
    expect({
      code: shown('billing-code') && shown('billing-copy-button'),
      interest: shown('billing-interest'),
      paymentDate: shown('billing-payment-date'),
      instructions: instructions(),
    }).toEqual(expected);
  });

  it('shows a charge without rates as 0% and Brazilian rates otherwise', async () => {
    // Undefined replaces the defaults 0.5 and 2, leaving the charge without rates.
    open(content({ metadata: metadata(3, { interest: undefined, fines: undefined }) }));
    expect(await screen.findByTestId('billing-interest')).toHaveTextContent('0%');
    expect(screen.getByTestId('billing-fines')).toHaveTextContent('0%');
  });

  it.each([
    ['pix', 'Pix code'],
    ['boleto', 'Bar code'],
    [undefined, 'Bar code'],
  ])('labels a %s payment code "%s"', async (paymentMethod, label) => {
    open(content({ metadata: metadata(2, { paymentMethod }) }));
    expect(await screen.findByText(label)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: `Copy code: ${label}` })).toBeOnTheScreen();
  });

  it.each(['es', 'pt'])('keeps the Brazilian amount and date in %s', async (language) => {
    const previous = I18n.language;
    await act(async () => {
      await I18n.changeLanguage(language);
    });
    try {
      // The value comes as text here, and must print the same as the number 1234.5 does.
      open(content({ metadata: metadata(3, { value: '1234.5', interest: 0.5 }) }));
      expect(await screen.findByTestId('billing-value')).toHaveTextContent('R$ 1.234,50');
      expect(screen.getByTestId('billing-due-date')).toHaveTextContent('15/01/2026');
      expect(screen.getByTestId('billing-interest')).toHaveTextContent('0,5%');
    } finally {
      // The language is shared state: it is put back even when an assertion fails, or later tests
      // would look for English text in another language.
      await act(async () => {
        await I18n.changeLanguage(previous);
      });
    }
  });
});

describe('the plain message', () => {
  // Each row breaks one condition of the billing layout, and all must fall back to the message
  // rather than show a partial charge.
  it.each([
    ['automatic without metadata', { metadata: undefined }],
    ['metadata but not automatic', { isAutomatic: false }],
    ['metadata without its charge', { metadata: { notificationType: 1 } as unknown as BillingMetadata }],
    ['a charge without its value', { metadata: metadata(1, { value: undefined }) }],
    ['a charge with an unreadable value', { metadata: metadata(1, { value: 'muito' }) }],
    ['a charge without its due day', { metadata: metadata(2, { dueDate: undefined }) }],
    ['a charge with an unreadable due day', { metadata: metadata(2, { dueDate: 'logo' }) }],
  ])('shows for %s', async (_name, extra) => {
    open(content(extra));
    expect(await screen.findByTestId('communication-message')).toHaveTextContent('Sua fatura chegou.');
    expect(screen.queryByTestId('billing-template')).toBeNull();
    expect(screen.getByText('Nova fatura')).toBeOnTheScreen();
    expect(screen.getByText('2 hours ago')).toBeOnTheScreen();
  });

  it('says a failed load failed and loads again on "Try again"; Back logs and leaves', async () => {
    // Fails the first load alone; the second answer is queued further down, before the retry is
    // pressed.
    const spy = jest
      .spyOn(NotificationsService, 'fetchCommunicationById')
      .mockRejectedValueOnce(new Error('down'));
    const ref = openOverStart();
    expect(spy).toHaveBeenCalledWith(70001);
    expect(await screen.findByText('We could not load your communications.')).toBeOnTheScreen();
    expect(screen.queryByTestId('communication-message')).toBeNull();
    expect(screen.queryByText(/ago/)).toBeNull();

    spy.mockResolvedValueOnce({ title: 'Hello', message: 'Back online', sentAt: '', isAutomatic: false });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('communication-message')).toHaveTextContent('Back online');
    expect(screen.queryByText('We could not load your communications.')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The name has to match the logged event letter for letter.
    expect(analyticsTest.events().map((e) => e.name)).toContain('Communitacion_Details_Exit');
    expect(ref.getCurrentRoute()?.name).toBe('Start');
  });
});

describe('copying the payment code', () => {
  afterEach(() => jest.useRealTimers());

  it('puts the code on the clipboard, shows the notice for 2.1 s and never logs the code', async () => {
    // Comes before the press, so that the notice's timer is made on the fake clock.
    jest.useFakeTimers();
    open(content({ metadata: metadata(2) }));
    const button = await screen.findByRole('button', { name: 'Copy code: Pix code' });
    // The async act lets the awaited clipboard write settle, so the notice is there to check.
    await act(async () => {
      fireEvent.press(button);
    });
    expect(clipboardTest.text()).toBe(PIX);
    expect(screen.getByText('Successfully copied!')).toBeOnTheScreen();
    // At 2099 ms the notice still stands; one more millisecond completes 2100 and removes it.
    act(() => jest.advanceTimersByTime(COPIED_NOTICE_MS - 1));
    expect(screen.getByText('Successfully copied!')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Successfully copied!')).toBeNull();
    expect(JSON.stringify([analyticsTest.records(), crashReportsTest.logs()])).not.toContain(PIX);
  });

  it('shows no notice when the clipboard refuses, and reports no code', async () => {
    open(content({ metadata: metadata(2) }));
    // The refusal's own message contains the code, so passing that error on would put it into the
    // report.
    clipboardTest.failNext('setString', new Error(`cannot copy ${PIX}`));
    const button = await screen.findByRole('button', { name: 'Copy code: Pix code' });
    await act(async () => {
      fireEvent.press(button);
    });
    expect(screen.queryByText('Successfully copied!')).toBeNull();
    expect(crashReportsTest.errors()).toHaveLength(1);
    expect(JSON.stringify(crashReportsTest.errors())).not.toContain(PIX);
  });
});
