// The browser's file chooser through a hidden file input (web builds only). Each chosen file
// becomes an object address; the readers of this app release it once they have read it.
import type { PickOutcome } from './index';

export interface FileInputOptions {
  accept: string;
  multiple: boolean;
  /** Ask for the camera where the browser has one ("environment": the back camera). */
  capture?: 'environment';
}

export function chooseFiles({ accept, multiple, capture }: FileInputOptions): Promise<PickOutcome> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    input.dataset.testid = capture ? 'capture-camera-input' : 'capture-files-input';
    const finish = (outcome: PickOutcome) => {
      input.remove();
      resolve(outcome);
    };
    input.addEventListener('change', () => {
      const chosen = Array.from(input.files ?? []);
      if (chosen.length === 0) return finish({ status: 'cancelled' });
      return finish({
        status: 'picked',
        files: chosen.map((file) => ({
          uri: URL.createObjectURL(file),
          name: file.name,
          size: file.size,
          mimeType: file.type || undefined,
        })),
      });
    });
    input.addEventListener('cancel', () => finish({ status: 'cancelled' }));
    document.body.appendChild(input);
    try {
      input.click();
    } catch {
      finish({ status: 'failed' });
    }
  });
}
