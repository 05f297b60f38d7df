/** One field of a multipart form, its names as the part headers write them. */
export type FormField =
  | { name: string; value: string }
  | { name: string; file: Blob; filename: string; contentType: string };

/**
 * A multipart body that keeps its fields: the web view sends the bytes, while the native
 * HTTP layer, which takes no raw body on older Android, writes the form from the fields.
 */
export class FormBody extends Blob {
  constructor(
    chunks: BlobPart[],
    readonly contentType: string,
    readonly fields: readonly FormField[],
  ) {
    super(chunks, { type: contentType });
  }
}
