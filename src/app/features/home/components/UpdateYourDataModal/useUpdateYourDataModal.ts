// The update-your-data prompt's logic: the last answer, the day-lag rule and the two presses.
import { useCallback, useEffect, useState } from 'react';
import { navigate } from '@/navigation/actions';
import { useIsFocused } from '@/navigation/hooks';
import {
  ANSWER_ACTIONS,
  ANSWER_FIELDS,
  readRegistryAnswer,
  writeRegistryAnswer,
  type AnswerAction,
} from '@/services/push/registryAnswers';
import { getModalUpdateYourDataConfig } from '@/store/firebaseConfigurations/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { tiposAseguradoConocidos, validarTipoAseguradoIndividual } from '@/store/user/selectors';
import { lastAnswerDate } from '../SurveyFeedbackCard/useSurveyFeedbackCard';
import { UpdateYourDataTexts as texts } from './UpdateYourDataTexts';
import { validateModalDisplay } from './validateModalDisplay';

export const getLastEvent = () =>
  readRegistryAnswer(ANSWER_FIELDS.UPDATE_YOUR_DATA).catch(() => undefined);
export const setEvent = (action: AnswerAction, date: Date) =>
  writeRegistryAnswer(ANSWER_FIELDS.UPDATE_YOUR_DATA, action, date);

export function useUpdateYourDataModal() {
  const dispatch = useAppDispatch();
  const config = (useAppSelector(getModalUpdateYourDataConfig) ?? {}) as {
    numberOfDaysLag?: unknown;
  };
  const [lastAnswer, setLastAnswer] = useState<Date | '' | null>(null);
  const [answered, setAnswered] = useState(false);
  // The prompt's window lies over every screen: it shows only while the home is the one in view,
  // never over a screen pushed above it (such as the terms to accept) or another tab.
  const focused = useIsFocused();
  // The prompt leads to the personal data, which only a collective insured can edit: an
  // individual-only user has no holder detail to edit there, and the save is refused. Until the
  // insured business types are in, nobody can be told apart, so it waits for them.
  const canEditPersonalData = useAppSelector(
    (state) => tiposAseguradoConocidos(state) && !validarTipoAseguradoIndividual(state),
  );

  useEffect(() => {
    let live = true;
    // A failed read counts as "never answered": the prompt shows.
    void getLastEvent().then((answer) => live && setLastAnswer(lastAnswerDate(answer)));
    return () => {
      live = false;
    };
  }, []);

  const lag =
    typeof config.numberOfDaysLag === 'number'
      ? config.numberOfDaysLag
      : texts.DEFAULT_NUMBER_OF_DAYS_LAG;
  const shown =
    lastAnswer !== null &&
    validateModalDisplay({ dateOfTheLastActionInString: lastAnswer, numberOfDaysLag: lag });

  const answer = useCallback((action: AnswerAction) => {
    setAnswered(true);
    setEvent(action, new Date()).catch(() => undefined);
  }, []);

  const onClose = useCallback(() => answer(ANSWER_ACTIONS.CLOSE), [answer]);
  const onUpdate = useCallback(() => {
    answer(ANSWER_ACTIONS.CLICK);
    dispatch(navigate(texts.REDIRECT_ROUTE));
  }, [answer, dispatch]);

  return { visible: shown && !answered && focused && canEditPersonalData, onClose, onUpdate };
}
