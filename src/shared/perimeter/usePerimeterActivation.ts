import { useCallback, useEffect, useRef } from 'react';

import { t } from '@/i18n';
import Analytics from '@/services/Analytics';
import { showAlert } from '@/platform/dialogs';
import { useRequestGuard } from '@/shared/securityActions/useRequestGuard';

const ELEMENT = 'Cerca';

/** What the hooks read of a stack screen's navigation. */
export interface ShownNavigation {
  getState(): { routes: readonly { key: string }[] } | undefined;
}

/**
 * Whether the screen is still mounted and in its stack. A card that is closing stays mounted through its
 * animation: only a screen still in the stack may move the navigation.
 */
export function useIsShown(navigation: ShownNavigation, routeKey: string): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    () => mounted.current && !!navigation.getState()?.routes.some((r) => r.key === routeKey),
    [navigation, routeKey],
  );
}

export interface PerimeterSaved {
  /** The "Attention" alert's message once the alert is on. */
  message: string;
  /** Where the screen goes afterwards; skipped when the user already left. */
  leave: () => void;
}

/**
 * Switching a fence or a secure perimeter on: one request at a time, its "Cerca" events under the page
 * `screen`, the failure and success alerts and the way out.
 */
export function usePerimeterActivation(screen: string, isShown: () => boolean) {
  const { requesting, start, end } = useRequestGuard();

  const activate = useCallback(
    async (send: () => Promise<unknown>, saved: PerimeterSaved): Promise<void> => {
      if (!start()) return;
      Analytics.trackElement(screen, ELEMENT, 'submit_ligar');
      try {
        await send();
      } catch {
        end();
        Analytics.trackElement(screen, ELEMENT, 'error_ligar');
        // Nothing on screen waits for the answer once the user left.
        if (isShown()) showAlert(t('error'), t('eventFailed'));
        return;
      }
      end();
      Analytics.trackElement(screen, ELEMENT, 'ligar');
      // The alert is on at the back end, so say so even when the user already left.
      showAlert(t('attention'), saved.message);
      if (isShown()) saved.leave();
    },
    [start, end, screen, isShown],
  );

  return { requesting, activate };
}
