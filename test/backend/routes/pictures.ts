import type { Reply, Route, RouteContext, RouteFamily } from '../LocalBackend';
import { samplePicture } from '../pictures';
import type { UsersFamily } from './users';

const noPicture: Reply = { status: 404, json: { code: 'NOT_FOUND', message: 'No such picture' } };

/** The sample pictures and the pictures workers uploaded, from the backend's own origin. */
export function picturesFamily(): RouteFamily {
  const sample = (name: string): Reply => samplePicture(name) ?? noPicture;
  const uploaded = (ctx: RouteContext): Reply => {
    const users = ctx.backend.family<UsersFamily>('users').state;
    const file = users.uploadedPictures.get(`${ctx.params.id}/${ctx.params.name}`);
    return file ? { bytes: file.bytes, contentType: file.contentType } : noPicture;
  };
  const routes: Route[] = [
    // pictures are fetched by the picture loader without the REST headers: no token is asked for
    { method: 'GET', pattern: '/pictures/:name', handle: ({ params }) => sample(params.name) },
    {
      method: 'GET',
      pattern: '/pictures/:folder/:name',
      handle: ({ params }) => sample(`${params.folder}/${params.name}`),
    },
    { method: 'GET', pattern: '/pictures/uploads/:id/:name', handle: uploaded },
  ];
  return { name: 'pictures', routes };
}
