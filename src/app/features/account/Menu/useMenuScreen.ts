// What the menu tab does: pick its sections by the kind of user and the device's biometrics,
// greet the person, and sign out.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from '@/store';
import { logout } from '@/store/auth/actions';
import { usableBiometryKind } from '@/store/auth/deviceSignIn';
import { validarTipoAseguradoIndividual } from '@/store/user/selectors';
import { menuGreeting, menuSections } from './menuSections';

export function useMenuScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const individualOnly = useSelector(validarTipoAseguradoIndividual);
  const greeting = useSelector((state: RootState) =>
    menuGreeting(state.auth.currentUser?.name, state.user.activeUser?.name),
  );
  const [biometryKind, setBiometryKind] = useState('');
  const signingOut = useRef(false);

  // Asked once, when the tab is first shown; no answer leaves the settings entry out, as do
  // biometrics that sign-in cannot use.
  useEffect(() => {
    let current = true;
    usableBiometryKind().then(
      (kind) => {
        if (current && kind) setBiometryKind(kind);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);

  const handleLogout = useCallback(async () => {
    if (signingOut.current) return;
    signingOut.current = true;
    try {
      await dispatch(logout(false));
    } finally {
      signingOut.current = false;
    }
  }, [dispatch]);

  return {
    greeting,
    sections: menuSections({ individualOnly, biometryKind }),
    handleLogout,
  };
}
