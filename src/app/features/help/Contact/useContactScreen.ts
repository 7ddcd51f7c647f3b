// What the contact screen does: the WhatsApp card opens the chat link, any other card calls the
// contact centre at once and records the call.
import { useCallback } from 'react';
import { CONTACT_NUMBER } from '@/constants/domain';
import { openLink, startPhoneCall } from '@/platform/linking';
import { analyticsActionCreator } from '@/services/analytics/analyticsActionCreators';
import { analyticsActions } from '@/services/analytics/analyticsEventNames';
import { useAppDispatch } from '@/store/hooks';
import { WHATSAPP } from './ContactScreenTexts';

export function useContactScreen() {
  const dispatch = useAppDispatch();
  /** The press handler of the card with this title. */
  const pressOf = useCallback(
    (title: string) => () => {
      if (title === WHATSAPP.title) {
        void openLink(WHATSAPP.link);
        return;
      }
      void startPhoneCall(CONTACT_NUMBER);
      dispatch(analyticsActionCreator(analyticsActions.CALL));
    },
    [dispatch],
  );
  return { pressOf };
}
