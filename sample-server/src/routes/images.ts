/*
 * Answers picture requests under /storage at two path depths, joining the path parts back into one
 * name for the renderer.
 */
import { type Route } from '../http';
import { renderImage } from '../images';

/** Every stored image name resolves to a generated picture, so any base URL works. */
export const imageRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/storage/:folder/:name',
    // An upload held under the same folder/name key takes precedence; without one, a PNG is
    // rendered for that name.
    handler: async ({ params, state }) => ({
      raw: state.uploads.get(`${params.folder}/${params.name}`) ?? {
        contentType: 'image/png',
        data: await renderImage(`${params.folder}/${params.name}`, state.catalogue),
      },
    }),
  },
  {
    method: 'GET',
    pattern: '/storage/:folder/:sub/:name',
    handler: async ({ params, state }) => ({
      raw: {
        contentType: 'image/png',
        data: await renderImage(`${params.folder}/${params.sub}/${params.name}`, state.catalogue),
      },
    }),
  },
];
