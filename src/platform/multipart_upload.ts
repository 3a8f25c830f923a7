import { filePart, type UploadFile } from './upload_file_part';

export type { UploadFile } from './upload_file_part';

/** The raw reply of an upload: status, reason phrase and body text. */
export interface UploadReply {
  status: number;
  reasonPhrase: string;
  body: string;
}

/**
 * Posts text fields and files (none, one, or several in order) as a multipart form, with only the
 * given headers (the platform adds the boundary). A transport failure rejects; any status resolves.
 */
export async function postMultipart(
  url: string,
  fields: Record<string, string>,
  files: UploadFile | readonly UploadFile[] | null,
  headers: Record<string, string>,
): Promise<UploadReply> {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  const parts = files === null ? [] : Array.isArray(files) ? files : [files as UploadFile];
  for (const file of parts) form.append(file.name, await filePart(file), file.fileName);
  const reply = await fetch(url, { method: 'POST', body: form, headers });
  return { status: reply.status, reasonPhrase: reply.statusText, body: await reply.text() };
}
