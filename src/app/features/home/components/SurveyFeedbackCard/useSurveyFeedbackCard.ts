// The survey card's logic: the last answer, the user's survey link, the cycle rule, and the two
// presses (answer, dismiss). Nothing here waits for another step once a press is made.
import { useCallback, useEffect, useState } from 'react';
import { openLink } from '@/platform/linking';
import {
  ANSWER_ACTIONS,
  ANSWER_FIELDS,
  readRegistryAnswer,
  writeRegistryAnswer,
  type AnswerAction,
} from '@/services/push/registryAnswers';
import {
  getSurveyUrlByMailUserIdSurveyId,
  sendUserFeedback,
  SURVEY_EVENTS,
} from '@/services/survey/surveyService';
import {
  getFeedbackCardHomeConfig,
  getMailingListId,
  getSurveyId,
} from '@/store/firebaseConfigurations/selectors';
import { useAppSelector } from '@/store/hooks';
import { storedTimeMs } from '@/utils/storedTime';
import { validateBannerDisplay } from './validateBannerDisplay';

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The last answer's date, "" when there is none. */
export const lastAnswerDate = (answer: { actionDate?: unknown } | undefined): Date | '' =>
  answer && isSet(answer.actionDate) ? new Date(storedTimeMs(answer.actionDate)) : '';

export const getUserFeedbackInfo = () => readRegistryAnswer(ANSWER_FIELDS.SURVEY);
export const setUserFeedbackInfo = (action: AnswerAction, date: Date) =>
  writeRegistryAnswer(ANSWER_FIELDS.SURVEY, action, date);

export function useSurveyFeedbackCard(userId: string) {
  const feedbackCardHome = useAppSelector(getFeedbackCardHomeConfig) as
    Record<string, unknown> | undefined;
  const mailingList = useAppSelector(getMailingListId) as { value?: unknown } | undefined;
  const surveyId = useAppSelector(getSurveyId);
  const mailingListId = mailingList?.value;

  const [lastAnswer, setLastAnswer] = useState<Date | '' | null>(null);
  // The link and the request it answers: loading lasts until the reply for these values.
  const requestKey = [userId, mailingListId, surveyId].map(String).join('|');
  const [linkReply, setLinkReply] = useState<{ key: string; link: string | null } | null>(null);
  const loading = linkReply?.key !== requestKey;
  const link = loading ? null : (linkReply?.link ?? null);
  const [dismissed, setDismissed] = useState(false);

  useEffect(() => {
    let live = true;
    getUserFeedbackInfo()
      .then((answer) => live && setLastAnswer(lastAnswerDate(answer)))
      .catch(() => undefined);
    if (isSet(userId) && isSet(mailingListId) && isSet(surveyId)) {
      void getSurveyUrlByMailUserIdSurveyId(mailingListId, userId, surveyId).then((reply) => {
        if (!live) return;
        const found = reply?.data?.link;
        setLinkReply({
          key: requestKey,
          link: typeof found === 'string' && found !== '' ? found : null,
        });
      });
    }
    return () => {
      live = false;
    };
  }, [userId, mailingListId, surveyId, requestKey]);

  const shown =
    lastAnswer !== null &&
    !!feedbackCardHome &&
    validateBannerDisplay({ dateOfTheLastActionInString: lastAnswer, ...feedbackCardHome });

  const answer = useCallback(
    (action: AnswerAction) => {
      setDismissed(true);
      setUserFeedbackInfo(action, new Date()).catch(() => undefined);
      void sendUserFeedback(
        action === ANSWER_ACTIONS.CLICK ? SURVEY_EVENTS.ACCEPT : SURVEY_EVENTS.REJECT,
        mailingListId,
        userId,
        surveyId,
      );
    },
    [mailingListId, userId, surveyId],
  );

  const onAnswer = useCallback(() => {
    answer(ANSWER_ACTIONS.CLICK);
    // Only addresses the link opener accepts leave the app. The link is the person's own (it
    // carries their id), so it stays out of the device log.
    void openLink(link).then((opened) => {
      if (!opened) console.log('Error al abrir la URL de la encuesta');
    });
  }, [answer, link]);

  const onClose = useCallback(() => answer(ANSWER_ACTIONS.CLOSE), [answer]);

  return { visible: shown && !dismissed && !loading && link !== null, onAnswer, onClose };
}
