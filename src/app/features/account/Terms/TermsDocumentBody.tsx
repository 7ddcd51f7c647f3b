// A terms document as text: its title, its tip when asked for (the policy terms show it) and
// its paragraphs.
import { Text } from 'react-native';
import type { TerminosCondicionesDoc } from '@/services/terms/termsRules';
import { TerminosStyles as styles } from './TerminosStyles';

/**
 * Returns a fragment, so the title, tip and paragraphs are direct children of the caller's scroll
 * content and take its gap. Missing parts are skipped, and data that is not an array counts as no
 * paragraphs, so an empty object draws nothing.
 */
export function TermsDocumentBody({
  document,
  withTip = false,
}: {
  document: TerminosCondicionesDoc | null;
  withTip?: boolean;
}) {
  // A null document must stop here, since the lines below read its fields directly.
  if (!document) return null;
  return (
    <>
      {document.title ? (
        <Text accessibilityRole="header" style={styles.title}>
          {document.title}
        </Text>
      ) : null}
      {withTip && document.tip ? <Text style={styles.tip}>{document.tip}</Text> : null}
      {(Array.isArray(document.data) ? document.data : []).map((paragraph, index) => (
        <Text key={index}>
          {paragraph?.title ? (
            <Text style={styles.paragraphTitle}>
              {paragraph.title}
              {'\n'}
            </Text>
          ) : null}
          {paragraph?.content ? (
            <Text style={styles.paragraphText}>{paragraph.content}</Text>
          ) : null}
        </Text>
      ))}
    </>
  );
}
