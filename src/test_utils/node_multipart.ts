import { request } from 'node:http';

import type { UploadFile, UploadReply } from '../platform/multipart_upload';

/** The bytes of a small PNG picture, for files "picked" in tests. */
export const PNG_BYTES = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * A stand-in for the platform's multipart upload over Node's own HTTP (the test preset's fetch and
 * FormData send nothing): the same fields, parts and headers, each file's bytes given by `bytesOf`.
 */
export function nodePostMultipart(bytesOf: (uri: string) => Buffer = () => PNG_BYTES) {
  return (
    url: string,
    fields: Record<string, string>,
    files: UploadFile | readonly UploadFile[] | null,
    headers: Record<string, string>,
  ): Promise<UploadReply> => {
    const boundary = `----test${Date.now()}`;
    const chunks: Buffer[] = [];
    const part = (disposition: string, type: string | null, data: Buffer) => {
      const head = `--${boundary}\r\nContent-Disposition: form-data; ${disposition}\r\n${type ? `Content-Type: ${type}\r\n` : ''}\r\n`;
      chunks.push(Buffer.from(head), data, Buffer.from('\r\n'));
    };
    for (const [name, value] of Object.entries(fields)) part(`name="${name}"`, null, Buffer.from(value));
    const list = files === null ? [] : Array.isArray(files) ? files : [files as UploadFile];
    for (const f of list) {
      part(`name="${f.name}"; filename="${f.fileName}"`, f.contentType ?? 'application/octet-stream', bytesOf(f.uri));
    }
    chunks.push(Buffer.from(`--${boundary}--\r\n`));
    const body = Buffer.concat(chunks);
    return new Promise((resolve, reject) => {
      const req = request(
        url,
        { method: 'POST', headers: { ...headers, 'content-type': `multipart/form-data; boundary=${boundary}` } },
        (res) => {
          const got: Buffer[] = [];
          res.on('data', (c: Buffer) => got.push(c));
          res.on('end', () =>
            resolve({
              status: res.statusCode ?? 0,
              reasonPhrase: res.statusMessage ?? '',
              body: Buffer.concat(got).toString('utf8'),
            }),
          );
        },
      );
      req.on('error', reject);
      req.end(body);
    });
  };
}
