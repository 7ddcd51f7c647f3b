import * as DocumentPicker from 'expo-document-picker';
import { PICKABLE_TYPES } from './fileNames';
import type { FilesFacility } from './index';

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
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

export const platformFiles: FilesFacility = {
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

  async pickDocument() {
    try {
      const picked = await DocumentPicker.getDocumentAsync({
        type: [...PICKABLE_TYPES],
        base64: true,
      });
      const asset = picked.canceled ? null : picked.assets?.[0];
      if (!asset?.base64) return null;
      return {
        name: asset.name,
        mime: asset.mimeType ?? '',
        size: asset.size ?? 0,
        // The browser reads the file as a data address: keep the bytes only.
        base64: asset.base64.replace(/^data:[^,]*,/, ''),
      };
    } catch {
      return null;
    }
  },
};
