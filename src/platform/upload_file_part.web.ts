import type { UploadFile } from './upload_file_part';

export type { UploadFile } from './upload_file_part';

/** A browser sends a Blob of the picked file's bytes, read from its blob or data address. */
export async function filePart(file: UploadFile): Promise<Blob> {
  const bytes = await (await fetch(file.uri)).arrayBuffer();
  return new Blob([bytes], { type: file.contentType ?? 'application/octet-stream' });
}
