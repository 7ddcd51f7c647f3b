// What the claims form does: the offline texts when opened with no agent online, the submit
// switch, and filing the ticket through the store.
import { useCallback } from 'react';
import { claimFields, isInvalid } from '@/forms';
import type { RootState } from '@/store';
import { actionCreators, type ClaimValues } from '@/store/claims/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { offlineTexts } from './offlineMessage';

const formInvalid = isInvalid(claimFields.FORM_NAME);

export function useClaimsScreen(params: { showOfflineMessage?: unknown } | undefined) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state: RootState) => state.claims.loading);
  const disableSubmit = useAppSelector((state: RootState) => formInvalid(state));
  const remote = useAppSelector(
    (state: RootState) => state.firebaseConfigurations.offlineZendeskChat,
  );
  const showOfflineMessage = params?.showOfflineMessage === true;
  const onSubmit = useCallback(
    (values: ClaimValues) => {
      // A second press while the first ticket is in flight sends nothing.
      if (!loading) void dispatch(actionCreators.createClaim(values));
    },
    [dispatch, loading],
  );
  return {
    showOfflineMessage,
    offlineMessage: showOfflineMessage ? offlineTexts(remote) : null,
    loading,
    disableSubmit,
    onSubmit,
  };
}
