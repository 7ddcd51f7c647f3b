// Visits to the Clinara network's scheduling page, appended to the realtime database.
import { realtimeDb } from '@/platform/realtimeDb';

export const CLINARA_TRACKING_PATH = '/clinara-tracking';

/** Where a visit started; the app writes only MAPS (the map's scheduling button). */
export const SOURCES = { MAPS: 'MAPS', BENEFITS: 'BENEFITS', BANNER: 'BANNER' } as const;
export type TrackingSource = (typeof SOURCES)[keyof typeof SOURCES];

/**
 * Appends one visit record: the client's idea of the time, the server's own time, the source and
 * the person. Started and left: a failure reaches nobody and holds nothing back.
 */
export function saveClinaraUserTracking(source: TrackingSource, name: string, rut: string): void {
  try {
    const database = realtimeDb();
    database
      .append(CLINARA_TRACKING_PATH, {
        date: new Date(),
        timestamp: database.serverTimestamp(),
        source,
        name,
        rut,
      })
      .catch(() => undefined);
  } catch {
    // no database: the visit is simply not recorded
  }
}
