import { Storage } from '@/services/Storage';
import { Central, toCentralData } from '@/services/Central';
import type { CentralData } from '@/types/CentralData';

/** A stored record older than this is refreshed from the back end. */
export const CENTRAL_DATA_MAX_AGE_HOURS = 24;
const HOUR_MS = 3_600_000;

/**
 * Loads the central and stores it with a new time stamp. Never rejects: a failed request
 * (no user signed in, offline) or write leaves the stored record as it was.
 */
export async function persistCentralData(): Promise<void> {
  try {
    const central = await Central.loadCentralData();
    await Storage.write(Storage.CENTRAL_DATA, toCentralData(central));
  } catch {
    // The next call of handleCentralData tries again.
  }
}

/** A stored record counts only with a readable time stamp. */
const hasTimestamp = (record: CentralData | null): record is CentralData =>
  record !== null && typeof record.timestamp === 'string' && !Number.isNaN(Date.parse(record.timestamp));

/**
 * The stored central record as it stands now (null when none is stored or it cannot be
 * read as a record); when it is missing or older than a day a refresh is started, not
 * awaited, so only a later call sees the refreshed record. Rejects only when storage itself
 * cannot be read.
 */
export async function handleCentralData(): Promise<CentralData | null> {
  let record: CentralData | null;
  try {
    record = await Storage.read(Storage.CENTRAL_DATA);
  } catch (error) {
    void persistCentralData();
    throw error;
  }
  if (!hasTimestamp(record)) {
    void persistCentralData();
    return null;
  }
  const ageHours = (Date.now() - Date.parse(record.timestamp)) / HOUR_MS;
  if (ageHours > CENTRAL_DATA_MAX_AGE_HOURS) void persistCentralData();
  return record;
}

export default handleCentralData;
