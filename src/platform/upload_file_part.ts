/** A file to send as one part of a multipart form. */
export interface UploadFile {
  /** The part's name ("image"). */
  name: string;
  /** Where the picked file lives: a file address on the device, a blob or data address in a browser. */
  uri: string;
  fileName: string;
  /** The part's content type; "application/octet-stream" when not given. */
  contentType?: string;
}

/** The device's network layer reads the file from its address while it sends the form. */
export async function filePart(file: UploadFile): Promise<Blob> {
  return {
    uri: file.uri,
    name: file.fileName,
    type: file.contentType ?? 'application/octet-stream',
  } as unknown as Blob;
}
