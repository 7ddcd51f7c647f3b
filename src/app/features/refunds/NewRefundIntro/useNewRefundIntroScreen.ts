// What the chooser does: send the user into the collective wizard (when the connection and the
// policies allow it) or into the individual-insurance refund, leaving the chooser behind.
import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { InsuranceTypeTexts } from '@/features/help';
import { destroy, newRefundFields } from '@/forms';
import { useNavigation } from '@/navigation/hooks';
import { routeNames } from '@/navigation/routeNames';
import { NETWORK_ERROR } from '@/services/serviceEnvelope';
import type { AppDispatch, RootState } from '@/store';
import { showInformation } from '@/store/toast/reducer';
import { sessionState } from '@/store/user/actions';
import { newRefundIntroTexts as T } from './NewRefundIntroTexts';

/** Every word with a capital first letter and the rest in small letters. */
const capitalizeWords = (text: string) =>
  text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');

export function useNewRefundIntroScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const collectiveName = useSelector(
    (state: RootState) => state.policy.userPolicies[0]?.contractingCompany ?? '',
  );
  const individualName = useSelector(
    (state: RootState) => state.policy.polizasIndividuales[0]?.nombrePoliza ?? '',
  );

  const chooseCollective = useCallback(() => {
    const state = store.getState();
    if (state.user.sessionState === NETWORK_ERROR) {
      dispatch(showInformation(T.CONNECTION_FAILED_ERROR));
      // Told once: left standing, a failure long past would refuse every later try.
      dispatch(sessionState(null));
      navigation.goBack();
      return;
    }
    if (state.policy.userPolicies[0]?.isOk) {
      dispatch(destroy(newRefundFields.FORM_NAME));
      navigation.replace(routeNames.NewRefundPolicyStep);
      return;
    }
    dispatch(showInformation(T.POLICIES_NOT_FOUND_ERROR));
    navigation.goBack();
  }, [dispatch, navigation, store]);

  const chooseIndividual = useCallback(() => {
    navigation.replace(routeNames.ReembolsoIndividual);
  }, [navigation]);

  return {
    collectiveTitle: InsuranceTypeTexts.TEXTO_SEGURO_COLECTIVO,
    individualTitle: InsuranceTypeTexts.TEXTO_SEGURO_INDIVIDUAL,
    collectiveExample: capitalizeWords(T.EJEMPLO_POLIZA(collectiveName)),
    individualExample: capitalizeWords(T.EJEMPLO_POLIZA(individualName)),
    close: navigation.goBack,
    chooseCollective,
    chooseIndividual,
  };
}
