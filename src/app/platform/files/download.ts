// Downloading documents that the app knows by their web address.
import { isAllowedLink } from '@/platform/linking';
import { files } from './index';
import { safeFileName } from './fileNames';

export const DOWNLOAD_DESCRIPTION = 'Descargando archivo...';

export interface DownloadSource {
  source: string;
  title: string;
  mime: string;
}

/** Downloads `source` as `title` with the "pdf" extension; rejects when the download fails. */
export async function download({ source, title, mime }: DownloadSource): Promise<void> {
  if (!isAllowedLink(source) || !/^https?:/i.test(source)) {
    throw new Error('download refused: not a web address the app may open');
  }
  await files().download({
    source,
    name: safeFileName(title, 'pdf'),
    mime,
    description: DOWNLOAD_DESCRIPTION,
  });
}
