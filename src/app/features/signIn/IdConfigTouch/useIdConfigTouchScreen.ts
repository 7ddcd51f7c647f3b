// What the biometric sign-in settings do: the switch's state rebuilt from storage each time the
// screen opens, its flips through the store, and the information modal after switching on.
import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { FACE_ID_BIOMETRY_TYPE } from '@/constants/appConstants';
import type { AppDispatch } from '@/store';
import { readBiometricSettings, switchBiometricSignIn } from '@/store/auth/deviceSignIn';
import { FACE_ID, FACE_ID_INFO, TOUCH_ID, TOUCH_ID_INFO } from './IdConfigTouchTexts';

const pictures = {
  faceOn: require('./assets/faceid-on.png'),
  faceOff: require('./assets/faceid-off.png'),
  touchOn: require('./assets/touchid-on.png'),
  touchOff: require('./assets/touchid-off.png'),
};

const pictureFor = (faceId: boolean, isActive: boolean) =>
  faceId
    ? isActive
      ? pictures.faceOn
      : pictures.faceOff
    : isActive
      ? pictures.touchOn
      : pictures.touchOff;

export function useIdConfigTouchScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const [isActive, setIsActive] = useState(false);
  const [faceId, setFaceId] = useState(false);
  const [shouldShowModal, setShouldShowModal] = useState(false);
  const busy = useRef(false);

  useEffect(() => {
    let shown = true;
    (async () => {
      const settings = await dispatch(readBiometricSettings());
      if (!shown || !settings.kind) return;
      if (settings.active) setIsActive(true);
      if (settings.kind === FACE_ID_BIOMETRY_TYPE) setFaceId(true);
    })();
    return () => {
      shown = false;
    };
  }, [dispatch]);

  /** The switch moves only once storage has taken the change; a failure leaves it. */
  const handleSubmit = async () => {
    if (busy.current) return;
    busy.current = true;
    const turningOn = !isActive;
    if (await dispatch(switchBiometricSignIn(turningOn))) {
      if (turningOn) setShouldShowModal(true);
      setIsActive(turningOn);
    }
    busy.current = false;
  };

  return {
    icon: pictureFor(faceId, isActive),
    subtitle: faceId ? FACE_ID_INFO : TOUCH_ID_INFO,
    toggleText: faceId ? FACE_ID : TOUCH_ID,
    isActive,
    shouldShowModal,
    onSubmit: () => void handleSubmit(),
    onAccept: () => setShouldShowModal(false),
  };
}
