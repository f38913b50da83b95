/*
 * Runs the browser variant of appendFilePart against a real browser form, from reading the picked
 * address to the finished file part.
 */
import type { FilePart } from './filePart.types';

// Loaded by path: the phone type check must not compile the browser file.
const {
  appendFilePart,
}: {
  appendFilePart: (
    form: FormData,
    name: string,
    file: FilePart,
  ) => Promise<void>;
} = require('./filePart.web');

interface ReadableForm {
  get(name: string): File | null;
  has(name: string): boolean;
}

const read = (form: FormData) => form as unknown as ReadableForm;

// The browser's FormData: the test setup swaps the global for React Native's.
const BrowserFormData = (
  global as unknown as { BrowserFormData: typeof FormData }
).BrowserFormData;

/**
 * Twelve base64 characters with one "=" of padding hold 3 * 3 - 1 = 8 bytes, the size asserted
 * below.
 */
const PNG_BYTES = 'iVBORw0KGgo=';

test('a data: address is read into a named file part', async () => {
  const form = new BrowserFormData();
  await appendFilePart(form, 'avatar', {
    uri: `data:image/png;base64,${PNG_BYTES}`,
    name: 'avatar.png',
    type: 'image/png',
  });
  const part = read(form).get('avatar') as File;
  expect(part).toBeInstanceOf(Blob);
  expect(part.name).toBe('avatar.png');
  expect(part.type).toBe('image/png');
  expect(part.size).toBe(8);
});

test('the name and type fall back to the photo defaults', async () => {
  const form = new BrowserFormData();
  // This address names no image type, so the blob read from it is wrapped again as image/jpeg; the
  // text check shows the content survives that.
  await appendFilePart(form, 'photo', { uri: 'data:,hello' });
  const part = read(form).get('photo') as File;
  expect(part.name).toBe('photo.jpg');
  expect(part.type).toBe('image/jpeg');
  expect(await part.text()).toBe('hello');
});

test('an address that cannot be read fails the form', async () => {
  const form = new BrowserFormData();
  await expect(
    appendFilePart(form, 'photo', { uri: 'blob:nowhere/0000', name: 'p.jpg' }),
  ).rejects.toThrow();
  // The read comes before the append, so a failed read leaves no part behind.
  expect(read(form).has('photo')).toBe(false);
});
