/*
 * Ties the header's contact drawing to the store: a press dispatches the contact kind of global
 * dialog, which the modal host then draws.
 */
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@/store';
import { openGlobalModal } from '@/store/globalModal/actions';
import { MODAL_TYPES } from '@/store/globalModal/types';
import { ContactIcon } from './ContactIcon';

/** Opens the global contact dialog. */
export function ContactHeaderButton() {
  const dispatch = useDispatch<AppDispatch>();
  return <ContactIcon onCallPressed={() => dispatch(openGlobalModal(MODAL_TYPES.CONTACT))} />;
}

export default ContactHeaderButton;
