/*
 * Builds the two kinds of analytics action that the store's middleware logs: clicks, whose
 * event_action is fixed to CLICK, and custom events, whose action the caller may pass or omit.
 * Both creators share one payload helper and differ in the type they set.
 */
import {
  createAnalyticsEventPayload,
  type AnalyticsEventPayload,
} from '@/services/serviceEnvelope';

export const CLICK = 'CLICK';
export const EVENTO_PERSONALIZADO = 'EVENTO_PERSONALIZADO';

export interface AnalyticsEventAction {
  type: typeof CLICK | typeof EVENTO_PERSONALIZADO;
  payload: AnalyticsEventPayload;
}

/** The payload without absent members: analytics gets no `undefined` values. */
function eventPayload(category?: string, label?: string, action?: string): AnalyticsEventPayload {
  const payload = createAnalyticsEventPayload(category, label, action);
  // Compares with undefined only, so an empty string would stay in the payload.
  if (payload.event_category === undefined) delete payload.event_category;
  if (payload.event_label === undefined) delete payload.event_label;
  return payload;
}

export const analyticsActionCreatorClick = (
  category?: string,
  label?: string,
): AnalyticsEventAction => ({
  type: CLICK,
  payload: eventPayload(category, label, CLICK),
});

export const analyticsActionCreator = (
  category?: string,
  label?: string,
  action?: string,
): AnalyticsEventAction => ({
  type: EVENTO_PERSONALIZADO,
  payload: eventPayload(category, label, action),
});
