import { useEffect } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { CurrentUser } from '@/store/auth/reducer';
import type { RootState } from '@/store/rootReducer';
import { resetTo } from './actions';
import { routeNames } from './routeNames';

/** The first real screen: the broker start, Home for an insured person, else Login. */
export function firstScreenFor(currentUser: CurrentUser | null): string {
  if (currentUser) return currentUser.isdc === true ? routeNames.RefundIntroDC : routeNames.Home;
  return routeNames.Login;
}

/**
 * Draws an empty white page until the session restore ends, then resets the stack to the first
 * real screen. When restore already ended before this screen was shown, it moves on at once.
 */
export function InitialLoadingRedirect() {
  const currentUser = useSelector((state: RootState) => state.auth.currentUser);
  const initialLoading = useSelector((state: RootState) => state.auth.initialLoading);
  const dispatch = useDispatch();
  useEffect(() => {
    if (!initialLoading) dispatch(resetTo(firstScreenFor(currentUser)));
  }, [currentUser, initialLoading, dispatch]);
  return <View style={{ flex: 1, backgroundColor: 'white' }} testID="initial-loading" />;
}
