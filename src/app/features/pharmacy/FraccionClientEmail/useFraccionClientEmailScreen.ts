// A new e-mail for the partner, which already holds the first one. The button stays disabled
// until the field holds a valid address.
import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useRoute } from '@/navigation/hooks';
import { requestResponseStatus } from '@/services/serviceEnvelope';
import type { AppDispatch } from '@/store';
import { createFraccionClient, setCreateClientStatus } from '@/store/fraccionClients/actions';
import { didCreateClientFail, isCreateClientLoading } from '@/store/fraccionClients/selectors';
import { getHolderUser } from '@/store/user/selectors';
import { validateEmail } from '@/utils/validations';
import { useLeaveWhenClientReady } from '../hooks/useLeaveWhenClientReady';
import { INVALID_FORMAT, REQUIRED_VALUE } from './ClientEmailTexts';

/** The error of a typed e-mail, "" for a valid one. */
export const emailError = (text: string): string => {
  if (text === '') return REQUIRED_VALUE;
  return validateEmail(text) ? '' : INVALID_FORMAT;
};

export function useFraccionClientEmailScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const route = useRoute();
  const holder = useSelector(getHolderUser);
  const loading = useSelector(isCreateClientLoading);
  const failed = useSelector(didCreateClientFail);
  const [email, setEmail] = useState('');
  const [error, setError] = useState('');
  const [disabled, setDisabled] = useState(true);

  const onEmailChange = useCallback((text: string) => {
    const problem = emailError(text);
    setEmail(text);
    setError(problem);
    setDisabled(problem !== '');
  }, []);

  const confirm = useCallback(() => {
    if (disabled || loading) return;
    void dispatch(createFraccionClient(email, holder.name, holder.surname));
  }, [disabled, loading, dispatch, email, holder]);

  // Back to the form, with what was typed still there.
  const retry = useCallback(() => {
    dispatch(setCreateClientStatus(requestResponseStatus.NOT_CALLED));
  }, [dispatch]);

  useLeaveWhenClientReady();

  return {
    refusedEmail: String(route.params?.email ?? ''),
    email,
    error,
    disabled,
    loading,
    failed,
    onEmailChange,
    confirm,
    retry,
  };
}
