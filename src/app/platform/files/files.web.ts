/*
 * Reads picked files into base64 and hands files to the browser as downloads. Both ways of saving
 * end in a temporary link clicked by script: base64 is first decoded to bytes, while a web address
 * is first fetched whole into a blob. Reading and base64 saving turn failures into null or `saved:
 * false`; a download rejects.
 */
import type { FilesFacility } from './index';
import { releaseAddress } from './objectAddress';

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** A browser download of `blob` under `name`. */
function saveBlob(blob: Blob, name: string) {
  const url = URL.createObjectURL(blob);
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.download = name;
  anchor.rel = 'noopener';
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  // The browser may still be reading the address after the click returns, so it is revoked a
  // minute later.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

function dataUrlOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result ?? ''));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

export const platformFiles: FilesFacility = {
  async readAsBase64(uri) {
    try {
      const blob = await (await fetch(uri)).blob();
      // The payload follows the comma: "data:text/plain;base64,QQ==" gives "QQ==". An empty file
      // ends as null.
      const text = (await dataUrlOf(blob)).split(',')[1] ?? '';
      return text ? text : null;
    } catch {
      return null;
    } finally {
      // Runs after a failure too, so a blob: address can be read only once.
      releaseAddress(uri);
    }
  },

  async saveBase64({ name, mime, base64 }) {
    try {
      saveBlob(new Blob([bytesOf(base64)], { type: mime }), name);
      // The browser's own download bar confirms it.
      return { saved: true, announce: false };
    } catch {
      return { saved: false, announce: false };
    }
  },

  async download({ source, name, mime }) {
    const response = await fetch(source);
    if (!response.ok) throw new Error(`download failed: HTTP ${response.status}`);
    const blob = await response.blob();
    saveBlob(blob.type ? blob : new Blob([blob], { type: mime }), name);
  },
};
