import { t } from '@/i18n';
import Analytics, { PAGINA_MAPA_INDIVIDUAL } from '@/services/Analytics';
import { Storage } from '@/services/Storage';
import { checkImage, hasMapKey } from '@/services/StreetView';
import { currentUserCentral } from '@/store/isAllowedCentral';
import { getDeviceOS } from '@/platform/device';
import { showAlert } from '@/platform/dialogs';
import { Linking } from '@/platform/linking';
import { Share, type ShareContent } from '@/platform/share';
import { decideTimerMode, mapSearchUrl, streetViewAppUrl, streetViewPageUrl } from './profileRules';

// What the one-vehicle map screens of both generations do alike: the mode gate, the new-resource
// notice and the floating actions' work (the screens keep their own busy marks).

type Coordinate = number | null | undefined;

/** Timer mode for the signed-in user's central, read from the remote lists at each call. */
export const isTimerModeCentral = (): boolean =>
  decideTimerMode(
    Analytics.getRemoteObjectParam('centrals_timer_exclude'),
    Analytics.getRemoteObjectParam('centrals'),
    currentUserCentral(),
  );

/**
 * Shows the notice of a new resource once per installation (the key is shared by both generations);
 * an unreadable flag counts as not shown. Nothing shows once `stillShown` says the screen has gone.
 */
export async function showNewResourceNoticeOnce(feature: string, stillShown: () => boolean): Promise<void> {
  const key = Storage.newResourceKey(feature);
  let seen: string | null = null;
  try {
    seen = await Storage.getItem(key);
  } catch {
    seen = null;
  }
  if (seen === 'NO' || !stillShown()) return;
  void Storage.setItem(key, 'NO').catch(() => undefined);
  showAlert(t('newResourceTitle'), t('newResourceMessage'), [
    { text: t('newResourceButton'), style: 'cancel' },
  ]);
}

/** Counts the share press and opens the share sheet; a failed sheet rejects, for the screen to ignore. */
export async function shareLocation({ title, message, url }: Required<ShareContent>): Promise<void> {
  Analytics.trackElement(PAGINA_MAPA_INDIVIDUAL, 'Botao_Compartilhar_Mapa', 'mapShare');
  await Share.share(
    { title, message, url },
    {
      dialogTitle: title,
      copyLabel: t('copyText'),
      closeLabel: t('close'),
      copiedNotice: t('successfullyCopied'),
    },
  );
}

/**
 * Counts the press and opens the position's link in the map application, or, where there is none (the
 * browser), the map service's search page for the position; a failure to open is ignored.
 */
export async function openInMapApp(appUrl: string, latitude: unknown, longitude: unknown): Promise<void> {
  Analytics.trackElement(PAGINA_MAPA_INDIVIDUAL, 'Botao_Abrir_Mapa', 'mapOpenExternal');
  const url = Linking.opensAppLinks ? appUrl : mapSearchUrl(latitude, longitude);
  await Linking.openURL(url).catch(() => undefined);
}

/**
 * Street view of a position: refused with a notice when a key exists and there is no imagery; else
 * the map application on iOS when it can open it, the web page otherwise.
 */
export async function openStreetView(latitude: Coordinate, longitude: Coordinate): Promise<void> {
  const keyExists = hasMapKey();
  const imagery = (await checkImage(latitude, longitude)) === true;
  if (!imagery && keyExists) {
    Analytics.trackElement(PAGINA_MAPA_INDIVIDUAL, 'Botao_Abre_Street_View', 'noStreetView');
    showAlert(t('streetViewNotAvailableTitle'), t('streetViewNotAvailableMessage'), [
      { text: t('streetViewNotAvailableButton'), style: 'cancel' },
    ]);
    return;
  }
  const appUrl = streetViewAppUrl(latitude, longitude);
  const appOpens = await Linking.canOpenURL(appUrl).catch(() => false);
  Analytics.trackElement(PAGINA_MAPA_INDIVIDUAL, 'Botao_Abre_Street_View', 'mapStreetView');
  // The map application may still refuse the link: the web page stands in for it.
  const opened =
    getDeviceOS() === 'ios' &&
    appOpens &&
    (await Linking.openURL(appUrl).then(
      () => true,
      () => false,
    ));
  if (!opened) await Linking.openURL(streetViewPageUrl(latitude, longitude)).catch(() => undefined);
}
