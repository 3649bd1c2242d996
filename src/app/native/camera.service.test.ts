import { jpegName, pickFileFromInput } from './camera.service';

describe('browser photo picker', () => {
  function lastInput(): HTMLInputElement {
    const input = document.querySelector<HTMLInputElement>('input[type="file"]');
    if (!input) throw new Error('no file input');
    return input;
  }

  it.each([
    [true, 'environment'],
    [false, null],
  ])('capture %s gives the capture attribute %s', async (capture, attr) => {
    const clicked = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const picked = pickFileFromInput(document, { accept: 'image/*', capture });
    const input = lastInput();
    expect(input.getAttribute('capture')).toBe(attr);
    expect(input.accept).toBe('image/*');
    expect(input.hidden).toBe(true);
    expect(clicked).toHaveBeenCalledTimes(1);
    input.dispatchEvent(new Event('cancel'));
    await expect(picked).resolves.toBeNull();
    clicked.mockRestore();
  });

  it('resolves with the chosen file and removes the input', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const picked = pickFileFromInput(document, {});
    const input = lastInput();
    const file = new File(['x'], 'a.png', { type: 'image/png' });
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    await expect(picked).resolves.toBe(file);
    expect(document.querySelector('input[type="file"]')).toBeNull();
    vi.restoreAllMocks();
  });

  it('a change without a file counts as cancelled', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const picked = pickFileFromInput(document, {});
    lastInput().dispatchEvent(new Event('change'));
    await expect(picked).resolves.toBeNull();
    vi.restoreAllMocks();
  });

  it.each([
    ['cheque.png', 'cheque.jpg'],
    ['scan.final.HEIC', 'scan.final.jpg'],
    ['noext', 'noext.jpg'],
    ['.png', 'photo.jpg'],
  ])('names re-encoded %s as %s', (name, out) => {
    expect(jpegName(name)).toBe(out);
  });
});
