import { useEffect } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Reads `text` out on iPhones each time it newly shows (a new `occurrence` counts as new even
 * with the same text). VoiceOver has no live regions: a message that appears by itself, such as
 * a toast, is otherwise never heard. Android's TalkBack and the browser's readers hear it from
 * its live region or alert role, so they are left to those and not told twice.
 */
export function useAnnouncement(text: string | undefined | null, occurrence?: unknown) {
  useEffect(() => {
    if (Platform.OS === 'ios' && text) AccessibilityInfo.announceForAccessibility(text);
  }, [text, occurrence]);
}

export default useAnnouncement;
