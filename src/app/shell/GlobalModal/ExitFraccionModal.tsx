/*
 * Draws the confirmation for leaving the pharmacy checkout. Its one action goes to the pharmacy's
 * home and then closes the dialog, while the overlay's own close leaves the person on the current
 * step. It holds no state; both paths work by dispatching.
 */
import { useDispatch } from 'react-redux';
import { navigate } from '@/navigation/actions';
import { routeNames } from '@/navigation/routeNames';
import { closeGlobalModal } from '@/store/globalModal/actions';
import { OverlayModalContent } from '@/components/OverlayModalContent';
import { ExitFraccionModalTexts } from './globalModalTexts';

/** Asks before leaving a pharmacy checkout step for the pharmacy's home. */
export function ExitFraccionModal() {
  const dispatch = useDispatch();
  const close = () => dispatch(closeGlobalModal());
  const leave = () => {
    dispatch(navigate(routeNames.FraccionHome));
    close();
  };
  return (
    <OverlayModalContent
      title={ExitFraccionModalTexts.TITLE}
      content={ExitFraccionModalTexts.CONTENT}
      actions={[{ title: ExitFraccionModalTexts.BUTTON_TEXT, onPress: leave }]}
      onClose={close}
    />
  );
}

export default ExitFraccionModal;
