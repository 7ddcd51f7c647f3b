// Putting files on the device and showing them: base64 contents from back-end replies and PDF
// documents at web addresses. The names and types arrive already checked (see fileNames.ts).
import { platformFiles } from './files';

export interface SaveBase64Request {
  /** A safe file name with its extension. */
  name: string;
  mime: string;
  /** The file's bytes as base64, without any prefix. */
  base64: string;
}

export interface SaveOutcome {
  saved: boolean;
  /** True when the platform leaves the confirmation to the app (Android's save-as). */
  announce: boolean;
  /** What the platform's save facility reported (Android: the saved file's address). */
  result?: unknown;
}

export interface DownloadRequest {
  source: string;
  /** A safe file name with its extension. */
  name: string;
  mime: string;
  /** Shown by the system's download notification where there is one. */
  description: string;
}

export interface FilesFacility {
  /**
   * Saves a base64 file: Android asks where, iOS writes to the documents folder and opens the
   * preview, the browser downloads it. Resolves `saved: false` when refused or failed.
   */
  saveBase64(request: SaveBase64Request): Promise<SaveOutcome>;
  /** Downloads the file at `source` and shows it where the platform does; rejects on failure. */
  download(request: DownloadRequest): Promise<void>;
  /**
   * A picked or resized file's contents as base64 (no prefix), from its address; null when the
   * file cannot be read or is empty.
   */
  readAsBase64(uri: string): Promise<string | null>;
}

export type FilesCall =
  ({ method: 'saveBase64' } & SaveBase64Request) | ({ method: 'download' } & DownloadRequest);

/**
 * In-memory files facility that records every call; used by tests. `contents` holds what each
 * address reads as (a "data:" address reads as its own payload); any other address is unreadable.
 * `gates` holds reads back until the test resolves them, to order their completions.
 */
export function createMemoryFiles(
  options: { outcome?: SaveOutcome; downloadFails?: boolean } = {},
) {
  const calls: FilesCall[] = [];
  const facility: FilesFacility & {
    calls: FilesCall[];
    contents: Map<string, string>;
    gates: Map<string, Promise<unknown>>;
  } = {
    calls,
    contents: new Map(),
    gates: new Map(),
    async readAsBase64(uri) {
      await facility.gates.get(uri);
      const text = facility.contents.get(uri) ?? (uri.startsWith('data:') ? uri.split(',')[1] : '');
      return text ? text : null;
    },
    async saveBase64(request) {
      calls.push({ method: 'saveBase64', ...request });
      return options.outcome ?? { saved: true, announce: false };
    },
    async download(request) {
      calls.push({ method: 'download', ...request });
      if (options.downloadFails) throw new Error('download failed');
    },
  };
  return facility;
}

let current: FilesFacility = platformFiles;

export const files = (): FilesFacility => current;

export function setFiles(facility: FilesFacility) {
  current = facility;
}

export function resetFiles() {
  current = platformFiles;
}
