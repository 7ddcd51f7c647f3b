// The account screens drawn from the holder's detail (personal data, the people, the bank data):
// right after signing in that detail may not have come yet, and its request may have failed.
// Until it is in they show a spinner, and after a failure the error view that asks for it again,
// never a screen for nobody (a form whose save would drop the holder's contact record).
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import ErrorView from '@/components/ErrorView';
import Loading from '@/components/Loading';
import type { AppDispatch, RootState } from '@/store';
import { getUserDetail } from '@/store/user/actions';
import { validarTipoAseguradoIndividual } from '@/store/user/selectors';
import { colors, createStyles } from '@/theme';

type HolderDetailWait = 'ready' | 'loading' | 'failed';

/** Individual insurance alone has no holder detail: its screens never wait for one. */
export const holderDetailWait = (state: RootState): HolderDetailWait => {
  if (state.user.activeUser.rut || validarTipoAseguradoIndividual(state)) return 'ready';
  return !state.user.userDetailLoading && state.user.userDetailError ? 'failed' : 'loading';
};

export function HolderDetailGate({ testID, children }: { testID: string; children: ReactNode }) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const wait = useSelector(holderDetailWait);
  if (wait === 'ready') return children;
  const retry = () => {
    const rut = store.getState().auth.currentUser?.rut;
    if (rut) void dispatch(getUserDetail(rut, false));
  };
  return (
    <View style={styles.waiting} testID={testID}>
      {wait === 'failed' ? <ErrorView onPressAction={retry} /> : <Loading />}
    </View>
  );
}

const styles = createStyles({
  // Full width, so that the error view's button takes its usual size.
  waiting: { flex: 1, justifyContent: 'center', backgroundColor: colors.white },
});
