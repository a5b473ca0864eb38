/*
 * Checks how one pick travels through a hidden file input, from opening to result. Each test
 * starts a pick without awaiting it, finds the input in the page, plays the customer by
 * dispatching events on it, and only then awaits the promise. The lookup takes the first file
 * input in the document, so a pick has to be settled before the next one opens.
 */
import { describe, expect, it } from 'vitest';
import { pickWithFileInput } from './file_input';
import { BrowserImagePicker } from './image_picker';

function openInput(): HTMLInputElement {
  const input = document.body.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file input is open');
  return input;
}

/**
 * A plain array cannot be assigned to an input's `files`, so an own property shadows it. It is not
 * configurable, so call this once per input.
 */
function choose(input: HTMLInputElement, files: File[]): void {
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}

describe('pickWithFileInput', () => {
  it.each([
    ['with its type', new File(['abc'], 'notes.txt', { type: 'text/plain' }), 'text/plain'],
    ['without a type', new File(['abcd'], 'blob.bin'), undefined],
  ])('gives the chosen file %s and takes the input away', async (_, file, contentType) => {
    // The input is appended while the promise is being created, so it can be looked up without
    // waiting.
    const picked = pickWithFileInput();
    const input = openInput();
    expect(input.style.display).toBe('none');
    choose(input, [file]);
    expect(await picked).toEqual({
      name: file.name,
      path: file.name,
      size: file.size,
      contentType,
      content: file,
    });
    expect(document.body.querySelector('input')).toBeNull();
  });

  it('gives nothing on cancel or an empty choice, and only the first outcome counts', async () => {
    const cancelled = pickWithFileInput();
    const input = openInput();
    input.dispatchEvent(new Event('cancel'));
    // The removed input still receives events through this reference; the late file must not
    // replace the null.
    choose(input, [new File(['late'], 'late.txt')]);
    expect(await cancelled).toBeNull();

    const empty = pickWithFileInput();
    choose(openInput(), []);
    expect(await empty).toBeNull();
    expect(document.body.querySelector('input')).toBeNull();
  });
});

describe('BrowserImagePicker', () => {
  it.each([
    ['camera', 'environment'],
    ['gallery', null],
  ] as const)('asks the %s source for pictures only', async (source, capture) => {
    const picked = new BrowserImagePicker().pickImage(source);
    const input = openInput();
    expect(input.accept).toBe('image/*');
    // Null here means the attribute is absent.
    expect(input.getAttribute('capture')).toBe(capture);
    const photo = new File(['png'], 'me.png', { type: 'image/png' });
    choose(input, [photo]);
    expect((await picked)?.content).toBe(photo);
  });
});
