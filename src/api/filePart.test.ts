/*
 * Checks that the phone variant of appendFilePart hands the form a plain {uri, name, type} object,
 * with the photo defaults filling in for a missing or empty name or type.
 */
import { appendFilePart } from './filePart';

/**
 * Only append exists here, and it just records its arguments.
 */
function recordingForm() {
  const append = jest.fn();
  return { form: { append } as unknown as FormData, append };
}

test.each([
  [
    { uri: 'file:///cache/a.png', name: 'a.png', type: 'image/png' },
    { uri: 'file:///cache/a.png', name: 'a.png', type: 'image/png' },
  ],
  [
    { uri: 'content://media/1' },
    { uri: 'content://media/1', name: 'photo.jpg', type: 'image/jpeg' },
  ],
  [
    { uri: 'file:///x', name: '', type: '' },
    { uri: 'file:///x', name: 'photo.jpg', type: 'image/jpeg' },
  ],
])('the phone sends the file by its address: %p', async (file, expected) => {
  const { form, append } = recordingForm();
  await appendFilePart(form, 'photo', file);
  expect(append).toHaveBeenCalledWith('photo', expected);
});
