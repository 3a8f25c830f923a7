import type { DioClient } from '../../../../data/dio_client';
import { MemoryKeyValueStorage, Preferences } from '../../../../platform/preferences';
import { AppConstants } from '../../../../utill/app_constants';
import { SplashRepository } from './splash_repository';

async function repositoryOver(replies: unknown[]) {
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
  it('takes the reply of a request sent early once, then asks the server again', async () => {
    const { repository, get } = await repositoryOver(['early', 'later']);
    repository.prefetchConfig();
    repository.prefetchConfig();
    expect(get).toHaveBeenCalledTimes(1);
    expect((await repository.getConfig()).body).toBe('early');
    expect((await repository.getConfig()).body).toBe('later');
    expect(get.mock.calls).toEqual([[AppConstants.configUri], [AppConstants.configUri]]);
  });

  it('asks the server itself when nothing was sent early', async () => {
    const { repository, get } = await repositoryOver(['config']);
    expect((await repository.getConfig()).body).toBe('config');
    expect(get).toHaveBeenCalledTimes(1);
  });
});
