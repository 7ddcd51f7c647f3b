/*
 * Reads the stored biometric sign-in setting when the screen opens, writes each flip back to
 * storage and draws the view from the result. `useBiometricSettings` owns the state, and the
 * component turns it into a picture and texts. State moves after storage has accepted a change, so
 * the switch doesn't show a setting that failed to be written.
 */
import { useEffect, useRef, useState } from 'react';
import { FACE_ID_BIOMETRY_TYPE } from '@/constants/appConstants';
import type { ScreenComponent, ScreenComponentProps } from '@/navigation/types';
import { biometrics } from '@/platform/biometrics';
import {
  getShouldAskBiometricUser,
  removeBiometricUser,
  removeShouldAskBiometricUser,
  setShouldAskBiometricUser,
} from '@/services/auth/authService';
import { BiometricSettingsView } from './BiometricSettingsView';
import { FACE_ID, FACE_ID_INFO, TOUCH_ID, TOUCH_ID_INFO } from './BiometricSettingsTexts';

const pictures = {
  faceOn: require('./assets/faceid-on.png'),
  faceOff: require('./assets/faceid-off.png'),
  touchOn: require('./assets/touchid-on.png'),
  touchOff: require('./assets/touchid-off.png'),
};

/** The switch's state and its flips, rebuilt from storage each time the screen opens. */
export function useBiometricSettings() {
  const [isActive, setIsActive] = useState(false);
  const [faceId, setFaceId] = useState(false);
  const [shouldShowModal, setShouldShowModal] = useState(false);
  // A ref and not state, because it must block a second flip at once, before any new render.
  const busy = useRef(false);

  useEffect(() => {
    // Turned false on unmount, so a slow storage read doesn't set state on a screen already left.
    let shown = true;
    (async () => {
      const kind = await biometrics().availableKind();
      // Without biometrics the flag isn't read, and the switch opens off with the fingerprint
      // texts.
      if (!kind) return;
      const flag = await getShouldAskBiometricUser();
      if (!shown) return;
      if (flag) setIsActive(true);
      if (kind === FACE_ID_BIOMETRY_TYPE) setFaceId(true);
    })().catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);

  const handleSubmit = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      // The flag is written before the modal is raised: if writing throws, neither the modal nor
      // the switch changes.
      if (!isActive) {
        await setShouldAskBiometricUser(true);
        setShouldShowModal(true);
      } else {
        // Credentials go first, so if their removal fails the flag is still there and the switch
        // stays on.
        await removeBiometricUser();
        await removeShouldAskBiometricUser();
      }
      setIsActive(!isActive);
    } catch {
      // A storage step failed: the switch stays where it was.
    } finally {
      // Runs after a failure too; otherwise one failed write would block every later flip.
      busy.current = false;
    }
  };

  return {
    isActive,
    faceId,
    shouldShowModal,
    handleSubmit,
    handleAcceptPress: () => setShouldShowModal(false),
  };
}

/** Route `IdConfigTouch` (parameter `header`): switches biometric sign-in on or off. */
export const IdConfigTouch: ScreenComponent = (_props: ScreenComponentProps) => {
  const { isActive, faceId, shouldShowModal, handleSubmit, handleAcceptPress } =
    useBiometricSettings();
  // Two choices give four pictures: face or fingerprint, then on or off. Face recognition switched
  // off gives `faceOff`.
  const icon = faceId
    ? isActive
      ? pictures.faceOn
      : pictures.faceOff
    : isActive
      ? pictures.touchOn
      : pictures.touchOff;
  return (
    <BiometricSettingsView
      icon={icon}
      subtitle={faceId ? FACE_ID_INFO : TOUCH_ID_INFO}
      toggleText={faceId ? FACE_ID : TOUCH_ID}
      isActive={isActive}
      onSubmit={() => void handleSubmit()}
      shouldShowModal={shouldShowModal}
      onAccept={handleAcceptPress}
    />
  );
};

IdConfigTouch.navigationOptions = ({ route }) => ({
  title: typeof route.params?.header === 'string' ? route.params.header : '',
});

export default IdConfigTouch;
