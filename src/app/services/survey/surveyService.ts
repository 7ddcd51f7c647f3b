// The satisfaction survey of the home page: the user's personal survey link and the report of
// whether the invitation was accepted or dismissed, both through the back-end-for-front-end.
import { bffApi } from '@/services/api';

export const SURVEY_PATHS = {
  LINK: '/v2/survey/get-survey-link/',
  EVENT: '/v2/survey/register-event/',
} as const;

export const SURVEY_EVENTS = { ACCEPT: 'Accept', REJECT: 'Reject' } as const;
export type SurveyEvent = (typeof SURVEY_EVENTS)[keyof typeof SURVEY_EVENTS];

export interface SurveyLinkReply {
  data?: { link?: unknown } | null;
  [field: string]: unknown;
}

/** The reply body of the survey-link request; null when the request could not be made. */
export async function getSurveyUrlByMailUserIdSurveyId(
  mailingListId: unknown,
  userId: string,
  surveyId: unknown,
): Promise<SurveyLinkReply | null> {
  try {
    const reply = await bffApi.post<SurveyLinkReply>(SURVEY_PATHS.LINK, {
      mailingListId,
      userId,
      surveyId,
    });
    // A failed request leaves no link, whatever its body holds.
    if (!reply.ok) throw new Error(String(reply.problem));
    return reply.data ?? null;
  } catch (error) {
    console.log('Error fetching survey URL:', error);
    return null;
  }
}

/** Reports the user's answer to the invitation; null when it could not be sent. */
export async function sendUserFeedback(
  eventAction: SurveyEvent,
  mailingListId: unknown,
  userId: string,
  surveyId: unknown,
): Promise<unknown> {
  try {
    const reply = await bffApi.post(SURVEY_PATHS.EVENT, {
      eventAction,
      mailingListId,
      userId,
      surveyId,
    });
    if (!reply.ok) throw new Error(String(reply.problem));
    return reply.data ?? null;
  } catch (error) {
    console.log('Error sending user feedback:', error);
    return null;
  }
}
