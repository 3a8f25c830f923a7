/*
 * Checks that SplashRepository.getConfig sends one request and passes the reply's body through,
 * using a fake client and preferences held in memory.
 */
import type { DioClient } from '../../../../data/dio_client';
import { MemoryKeyValueStorage, Preferences } from '../../../../platform/preferences';
import { SplashRepository } from './splash_repository';

async function repositoryOver(replies: unknown[]) {
  // Replies are handed out in order; once they run out, the requested path itself comes back as
  // the data.
  const get = jest.fn((path: string) =>
    Promise.resolve({ status: 200, statusText: 'OK', data: replies.shift() ?? path }),
  );
  const repository = new SplashRepository(
    { get } as unknown as DioClient,
    await Preferences.load(new MemoryKeyValueStorage()),
  );
  return { repository, get };
}

describe('SplashRepository.getConfig', () => {
  it('asks the server itself when nothing was sent early', async () => {
    const { repository, get } = await repositoryOver(['config']);
    expect((await repository.getConfig()).body).toBe('config');
    expect(get).toHaveBeenCalledTimes(1);
  });
});
