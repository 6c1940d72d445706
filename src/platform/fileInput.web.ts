import { keepCapturedFile } from './fileTransfer.web';
import type { PickedFile } from './mediaCaptureTypes';

// A browser file is read through an object address of this page; its bytes are also kept under that
// address, so an upload still queued when the page reloads can find them again.
export async function toPickedFile(file: Blob & { name?: string }): Promise<PickedFile> {
  const path = URL.createObjectURL(file);
  await keepCapturedFile(path, file);
  const type = file.type || 'application/octet-stream';
  return { path, uri: path, mime: type, type, size: file.size, name: file.name ?? null, filename: file.name ?? null };
}

type InputOptions = { accept?: string; multiple?: boolean; capture?: boolean };

/** Opens the browser's file chooser; resolves with the chosen files, none when it was cancelled. */
export function chooseFiles({ accept, multiple = false, capture = false }: InputOptions): Promise<PickedFile[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (accept) input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('data-testid', 'captureFileInput');
    const done = (files: File[]) => {
      input.remove();
      Promise.all(files.map((file) => toPickedFile(file))).then(resolve, reject);
    };
    input.addEventListener('change', () => done(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => done([]));
    document.body.appendChild(input);
    input.click();
  });
}
