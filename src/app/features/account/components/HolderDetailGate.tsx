// The account screens drawn from the holder's detail (personal data, the people, the bank data,
// the deductible): right after signing in that detail may not have come yet, and its request,
// or the business types' one it waits for, may have failed. Until it is in they show a spinner,
// and after a failure the error view that asks for it again, never a screen for nobody (a form
// whose save would drop the holder's contact record, a request without the holder's RUT).
import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import ErrorView from '@/components/ErrorView';
import Loading from '@/components/Loading';
import { back } from '@/navigation/actions';
import type { AppDispatch, RootState } from '@/store';
import { askAgainForHolderDetail } from '@/store/user/actions';
import { holderDetailFailed, validarTipoAseguradoIndividual } from '@/store/user/selectors';
import { colors, createStyles } from '@/theme';

type HolderDetailWait = 'ready' | 'loading' | 'failed' | 'individualOnly';

/** Where the holder's detail stands for the signed-in person. */
export const holderDetailWait = (state: RootState): HolderDetailWait => {
  if (validarTipoAseguradoIndividual(state)) return 'individualOnly';
  if (state.user.activeUser.rut) return 'ready';
  return holderDetailFailed(state) ? 'failed' : 'loading';
};

export function HolderDetailGate({
  testID,
  children,
  collectiveOnly = false,
}: {
  testID: string;
  children: ReactNode;
  /** A screen that has nothing to show for individual insurance alone: it goes back. */
  collectiveOnly?: boolean;
}) {
  const dispatch = useDispatch<AppDispatch>();
  const wait = useSelector(holderDetailWait);
  // Its entry was offered before the business types were known.
  const leave = collectiveOnly && wait === 'individualOnly';
  useEffect(() => {
    if (leave) dispatch(back());
  }, [dispatch, leave]);
  if (wait === 'ready' || (wait === 'individualOnly' && !collectiveOnly)) return children;
  const retry = () => dispatch(askAgainForHolderDetail());
  return (
    <View style={[styles.waiting, wait !== 'failed' && styles.centred]} testID={testID}>
      {wait === 'failed' ? <ErrorView onPressAction={retry} /> : <Loading />}
    </View>
  );
}

const styles = createStyles({
  // Full width, so that the error view's button takes its usual size; the error view under the
  // header, where every other screen shows it, the spinner in the middle.
  waiting: { flex: 1, backgroundColor: colors.white },
  centred: { justifyContent: 'center' },
});
