// What the attention-types step does: tick the types the request covers, work out its attention
// code, write the chosen list into the form and open the documents step at its first type.
import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { RefundType } from '@/constants/refundCatalogue';
import { newRefundFields as F } from '@/forms';
import { useNavigation, useRoute } from '@/navigation/hooks';
import { routeNames } from '@/navigation/routeNames';
import { analyticsActionCreatorClick } from '@/services/analytics/analyticsActionCreators';
import { CATEGORIAS_EVENTO, ETIQUETAS_EVENTO } from '@/services/analytics/analyticsEventNames';
import type { AppDispatch, RootState } from '@/store';
import type { Policy } from '@/store/policy/records';
import {
  getNewRefundFormValues,
  writeRefundList,
  type NewRefundPrevision,
} from '@/store/refunds/newRefundForm';
import {
  attentionCodeOf,
  buildCheckboxes,
  createRefundsList,
  tickedOf,
  toggleCheckbox,
} from './attentionTypes';

interface Params {
  refundType?: RefundType & { id: string };
  stepNumber?: number;
  selectedPolicy?: Policy;
  prevision?: NewRefundPrevision;
}

export function useNewRefundSecondStepScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const routeParams = useRoute().params;
  const params = useMemo(() => (routeParams ?? {}) as Params, [routeParams]);
  const multi = params.refundType?.multiRefundEnabled !== false;
  // Built once, when the screen is created: the boxes start unticked whatever the form holds.
  const [checkboxes, setCheckboxes] = useState(() =>
    buildCheckboxes(params.refundType?.id, params.prevision?.id),
  );

  const toggle = useCallback(
    (id: number) => setCheckboxes((boxes) => toggleCheckbox(boxes, id, multi)),
    [multi],
  );

  const onContinue = useCallback(() => {
    const chosen = tickedOf(checkboxes);
    if (chosen.length === 0) return;
    const code = attentionCodeOf(params.refundType?.id, chosen);
    for (const entry of chosen) {
      dispatch(
        analyticsActionCreatorClick(
          CATEGORIAS_EVENTO.REEMBOLSO,
          `${ETIQUETAS_EVENTO.TIPO_DE_ATENCION} ${entry.name}`,
        ),
      );
    }
    const state = store.getState();
    dispatch(
      writeRefundList(
        createRefundsList({
          chosen,
          current: getNewRefundFormValues(state)[F.REFUND_LIST],
          selectedPolicy: params.selectedPolicy,
          activeUser: state.user.activeUser,
          prevision: params.prevision,
        }),
      ),
    );
    navigation.navigate(routeNames.NewRefundThirdStep, {
      stepNumber: (params.stepNumber ?? 3) + 1,
      position: 0,
      selectedRefunds: chosen,
      attentionCode: code,
    });
  }, [checkboxes, dispatch, navigation, params, store]);

  return {
    checkboxes,
    toggle,
    disabled: tickedOf(checkboxes).length === 0,
    onContinue,
  };
}
