import { fail, ok, type Route } from '../http';

interface EchoedFile {
  name: string;
  type: string;
  /** The file's bytes in base64. */
  data: string;
}

/**
 * "/echo/form" answers a multipart form with what it read of it: each text field and each file
 * (name, type and bytes), so tests can see what an upload put on the wire.
 */
export const echoRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/echo/form',
    handler: async ({ headers, body }) => {
      const type = String(headers['content-type'] ?? '');
      if (!/^multipart\/form-data;.*\bboundary=/i.test(type) || !Buffer.isBuffer(body)) {
        return fail(415, 'A multipart form with its boundary is expected.');
      }
      const form = await new Response(new Uint8Array(body), { headers: { 'content-type': type } })
        .formData()
        .catch(() => null);
      if (!form) return fail(400, 'The form cannot be read.');
      const fields: Record<string, string> = {};
      const files: Record<string, EchoedFile> = {};
      // Node's form; the app's typings know only the device's, which cannot be listed.
      for (const [name, value] of form as unknown as Iterable<[string, string | File]>) {
        if (typeof value === 'string') fields[name] = value;
        else
          files[name] = {
            name: value.name,
            type: value.type,
            data: Buffer.from(await value.arrayBuffer()).toString('base64'),
          };
      }
      return ok({ fields, files });
    },
  },
];
