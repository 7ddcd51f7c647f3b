import { createElement } from 'react';
import { getEnvConf } from '@/config/envConf';
import type { DocumentFrameProps, DocumentViewerFacility } from './index';

const originOf = (url: string) => {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
};

/** The sandbox serves the documents of the browser build; it is where the app's requests go. */
const sandboxOrigin = () => originOf(getEnvConf().base_api);

function IframeFrame({ url }: DocumentFrameProps) {
  return createElement('iframe', {
    src: url,
    title: 'Documento',
    style: { flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: '#FFF' },
  });
}

export const platformDocumentViewer: DocumentViewerFacility = {
  embeds: (url) => originOf(url) !== null && originOf(url) === sandboxOrigin(),
  Frame: IframeFrame,
};
