// The document viewer for tests: it embeds every address and records what it was asked to show.
import { useEffect } from 'react';
import { Text } from 'react-native';
import type { DocumentFrameProps, DocumentViewerFacility } from './index';

export function createMemoryDocumentViewer() {
  const shown: string[] = [];
  function Frame({ url }: DocumentFrameProps) {
    useEffect(() => void shown.push(url), [url]);
    return <Text testID="document-frame">{url}</Text>;
  }
  const facility: DocumentViewerFacility & { shown: string[] } = {
    shown,
    embeds: () => true,
    Frame,
  };
  return facility;
}
