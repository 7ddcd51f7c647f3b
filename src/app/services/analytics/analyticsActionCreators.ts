import { createAnalyticsEventPayload, type AnalyticsEventPayload } from '../serviceEnvelope';

export const CLICK = 'CLICK';
export const EVENTO_PERSONALIZADO = 'EVENTO_PERSONALIZADO';

export interface AnalyticsEventAction {
  type: typeof CLICK | typeof EVENTO_PERSONALIZADO;
  payload: AnalyticsEventPayload;
}

export const analyticsActionCreatorClick = (
  category?: string,
  label?: string,
): AnalyticsEventAction => ({
  type: CLICK,
  payload: createAnalyticsEventPayload(category, label, CLICK),
});

export const analyticsActionCreator = (
  category?: string,
  label?: string,
  action?: string,
): AnalyticsEventAction => ({
  type: EVENTO_PERSONALIZADO,
  payload: createAnalyticsEventPayload(category, label, action),
});
