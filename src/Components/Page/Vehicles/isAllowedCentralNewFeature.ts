import Analytics from '@/services/Analytics';
import { isAllowedCentral } from '@/store/isAllowedCentral';

/** The newer features are on for the user's central, read from the remote settings at each call. */
export function isAllowedCentralNewFeature(): boolean {
  return (
    isAllowedCentral(Analytics.getRemoteObjectParam('central_new_features')) &&
    !isAllowedCentral(Analytics.getRemoteObjectParam('central_new_features_exclude'))
  );
}

export default isAllowedCentralNewFeature;
