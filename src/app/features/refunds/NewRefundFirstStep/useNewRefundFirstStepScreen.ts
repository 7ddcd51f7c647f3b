// What the refund-type step does: offer the types for the chosen health system and the store's
// active policy, keep the choice in the form, and go on to the attention types.
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { change, newRefundFields as F } from '@/forms';
import { useNavigation, useRoute } from '@/navigation/hooks';
import { routeNames } from '@/navigation/routeNames';
import { analyticsActionCreatorClick } from '@/services/analytics/analyticsActionCreators';
import { CATEGORIAS_EVENTO, ETIQUETAS_EVENTO } from '@/services/analytics/analyticsEventNames';
import type { AppDispatch, RootState } from '@/store';
import { getNewRefundFormValues, type NewRefundPrevision } from '@/store/refunds/newRefundForm';
import { offeredChoice, refundTypeOptions, type RefundTypeOption } from './refundTypeOptions';

/**
 * Holds no state of its own: the options come from the route's health system and the store's
 * coverages, the choice from the form. A choice kept from an earlier visit shows up again as long
 * as `offeredChoice` still returns it for the current options.
 */
export function useNewRefundFirstStepScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const routeParams = useRoute().params;
  // Memoised because `?? {}` would otherwise make a new object at each render when the route has
  // no parameters, and `onContinue`, which depends on `params`, would be rebuilt with it.
  const params = useMemo(
    () =>
      (routeParams ?? {}) as {
        stepNumber?: number;
        prevision?: NewRefundPrevision;
        selectedPolicy?: unknown;
      },
    [routeParams],
  );
  // The store's active policy (step 1 sets it), not the parameter, decides on dental.
  const coverages = useSelector((state: RootState) => state.policy.activePolicy?.coverages);
  const options = useMemo(
    () => refundTypeOptions(params.prevision?.id, coverages),
    [coverages, params.prevision?.id],
  );
  const kept = useSelector((state: RootState) => getNewRefundFormValues(state)[F.REFUND_TYPE]);
  const chosen = useMemo(() => offeredChoice(options, kept), [kept, options]);
  const chosenId = chosen?.id;

  const choose = useCallback(
    (option: RefundTypeOption) => dispatch(change(F.FORM_NAME, F.REFUND_TYPE, option)),
    [dispatch],
  );

  const onContinue = useCallback(() => {
    // Without a choice, or with one whose id is empty, no click is logged and the step stays;
    // `disabled` rests on the same `chosenId`.
    if (!chosen || !chosenId) return;
    dispatch(
      analyticsActionCreatorClick(
        CATEGORIAS_EVENTO.REEMBOLSO,
        `${ETIQUETAS_EVENTO.TIPO_DE_REEMBOLSO} ${chosen.name}`,
      ),
    );
    // The fields are copied one by one, so anything else on the option stays behind. Step 1 opens
    // this step with `stepNumber` 2, so the next one gets 3; a missing number gives 3 as well.
    navigation.navigate(routeNames.NewRefundSecondStep, {
      refundType: {
        id: chosen.id,
        name: chosen.name,
        refunds: chosen.refunds,
        icon: chosen.icon,
        defaultDaysToRefund: chosen.defaultDaysToRefund,
        multiRefundEnabled: chosen.multiRefundEnabled,
        firebaseDaysToRefundKey: chosen.firebaseDaysToRefundKey,
      },
      stepNumber: (params.stepNumber ?? 2) + 1,
      selectedPolicy: params.selectedPolicy,
      prevision: params.prevision,
    });
  }, [chosen, chosenId, dispatch, navigation, params]);

  return { options, chosenId, choose, disabled: !chosenId, onContinue };
}
