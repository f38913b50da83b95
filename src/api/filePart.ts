import type { FilePart } from './filePart.types';

export const DEFAULT_FILE_NAME = 'photo.jpg';
export const DEFAULT_FILE_TYPE = 'image/jpeg';

/** On the phone the networking layer reads the file itself from its {uri, name, type}. */
export async function appendFilePart(
  form: FormData,
  name: string,
  file: FilePart,
): Promise<void> {
  form.append(name, {
    uri: file.uri,
    name: file.name || DEFAULT_FILE_NAME,
    type: file.type || DEFAULT_FILE_TYPE,
  });
}
