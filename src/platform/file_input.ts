/** A file the customer picked; its bytes travel with it, so no device path has to be read again. */
export interface PickedFile {
  name: string;
  /** Where the file is known to live; the picker of a web view gives the bare name. */
  path: string;
  size: number;
  contentType?: string;
  content: Blob;
}

/**
 * One file through a hidden file input of the page: the browser's chooser, or on Android the system
 * picker that Capacitor's bridge answers it with. Nothing when the customer cancels. `prepare` narrows
 * the input (accepted types, capture) before it opens.
 */
export function pickWithFileInput(prepare?: (input: HTMLInputElement) => void): Promise<PickedFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    prepare?.(input);
    input.style.display = 'none';
    let settled = false;
    const finish = (file: PickedFile | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(
        file
          ? {
              name: file.name,
              path: file.name,
              size: file.size,
              contentType: file.type || undefined,
              content: file,
            }
          : null,
      );
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.append(input);
    input.click();
  });
}
