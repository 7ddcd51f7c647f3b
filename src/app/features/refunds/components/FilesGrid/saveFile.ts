// Saving a document of a refund screen under a name: as a PDF when its content is one, else as
// a JPG. The saver is fetched on first use: it brings the device's files.
export async function saveDocument(base64: string, name: string, asPdf: boolean) {
  const { downloadFile, FILE_TYPES } = await import('@/services/files/fileDownload');
  return downloadFile(base64, asPdf ? FILE_TYPES.PDF : FILE_TYPES.JPG, name);
}
