/** A local file sent as one part of a multipart form. */
export interface FilePart {
  uri: string;
  /** File name of the part; "photo.jpg" when not given. */
  name?: string;
  /** Content type of the part; "image/jpeg" when not given. */
  type?: string;
}
