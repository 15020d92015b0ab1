/*
 * Runs watchSameOriginFrame on a real iframe in the test document, clicking a file field inside it
 * to follow the path from click to chooser to the files handed back. The accept parsing used on
 * that path is also checked alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { acceptedTypes, watchSameOriginFrame } from './sameOriginFrame';

afterEach(() => {
  document.body.replaceChildren();
});

/**
 * A frame without a src holds a blank page of the same origin, so its document can be reached. The
 * field must sit in that page, since the click listener is on the frame's document.
 */
function frameWithInput(accept: string) {
  const frame = document.createElement('iframe');
  document.body.append(frame);
  const page = frame.contentDocument;
  if (page === null) throw new Error('the test frame has no document');
  const input = page.createElement('input');
  input.type = 'file';
  input.accept = accept;
  page.body.append(input);
  return { frame, input };
}

describe('watchSameOriginFrame', () => {
  it('answers a file field of the page with the app’s chooser and hands the page what it chose', async () => {
    const { frame, input } = frameWithInput('image/*, application/pdf');
    const photo = new File(['jpeg'], 'image_1.jpg', { type: 'image/jpeg' });
    const fileChooser = vi.fn(async () => [photo]);
    const changed = vi.fn();
    input.addEventListener('change', changed);
    expect(watchSameOriginFrame(frame, { onLeave: () => {}, fileChooser })).toBe(true);

    input.click();
    // The chooser answers through a promise, so the change event comes only after click() has
    // returned.
    await vi.waitFor(() => expect(changed).toHaveBeenCalledOnce());
    expect(fileChooser).toHaveBeenCalledWith(['image/*', 'application/pdf']);
    expect(input.files?.[0]).toBe(photo);
  });

  it('leaves the field untouched when nothing was chosen', async () => {
    const { frame, input } = frameWithInput('application/pdf');
    const fileChooser = vi.fn(async () => []);
    const changed = vi.fn();
    input.addEventListener('change', changed);
    watchSameOriginFrame(frame, { onLeave: () => {}, fileChooser });
    input.click();
    await vi.waitFor(() => expect(fileChooser).toHaveBeenCalledWith(['application/pdf']));
    // An empty answer skips handFiles, which would otherwise dispatch input and change.
    expect(changed).not.toHaveBeenCalled();
  });
});

describe('acceptedTypes', () => {
  it.each([
    ['image/*', ['image/*']],
    [' image/* ,application/pdf', ['image/*', 'application/pdf']],
    ['', []],
    [',,', []],
  ])('%j lists %j', (accept, types) => {
    // For ',,' the split gives three empty strings, and the filter drops them all.
    expect(acceptedTypes(accept)).toEqual(types);
  });
});
