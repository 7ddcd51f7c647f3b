import { PICKABLE_TYPES } from './fileNames';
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
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/** The browser's file chooser for one file; resolves null when it is dismissed. */
function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = PICKABLE_TYPES.join(',');
    input.style.display = 'none';
    input.addEventListener('change', () => {
      resolve(input.files?.[0] ?? null);
      input.remove();
    });
    input.addEventListener('cancel', () => {
      resolve(null);
      input.remove();
    });
    document.body.appendChild(input);
    input.click();
  });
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
  async pickDocument() {
    try {
      const file = await chooseFile();
      if (!file) return null;
      const base64 = (await dataUrlOf(file)).replace(/^data:[^,]*,/, '');
      return { base64, name: file.name, size: file.size, mime: file.type };
    } catch {
      return null;
    }
  },

  async readAsBase64(uri) {
    try {
      const blob = await (await fetch(uri)).blob();
      const text = (await dataUrlOf(blob)).split(',')[1] ?? '';
      return text ? text : null;
    } catch {
      return null;
    } finally {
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
