import type { FilePart } from './filePart.types';

export const DEFAULT_FILE_NAME = 'photo.jpg';
export const DEFAULT_FILE_TYPE = 'image/jpeg';

/** A browser form needs the file's bytes: the picked blob: or data: address is read first. */
export async function appendFilePart(
  form: FormData,
  name: string,
  file: FilePart,
): Promise<void> {
  const response = await fetch(file.uri);
  if (!response.ok) {
    throw new Error(`picked file could not be read (${response.status})`);
  }
  const bytes = await response.blob();
  const type = file.type || DEFAULT_FILE_TYPE;
  const blob = bytes.type === type ? bytes : new Blob([bytes], { type });
  form.append(name, blob, file.name || DEFAULT_FILE_NAME);
}
