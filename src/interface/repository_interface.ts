/** The generic operations every repository offers. */
export interface RepositoryInterface<T = unknown> {
  add(value: T): Promise<unknown>;
  delete(id: number | string): Promise<unknown>;
  get(id: string): Promise<unknown>;
  getList(options?: { offset?: number }): Promise<unknown>;
  update(data: Record<string, unknown>, id: number | string): Promise<unknown>;
}

export class NotImplementedError extends Error {
  /** Without an operation the error carries no message. */
  constructor(operation?: string) {
    super(operation === undefined ? '' : `${operation} is not implemented`);
    this.name = 'NotImplementedError';
  }
}

/**
 * Answers every generic operation with a not-implemented failure; a repository overrides the ones
 * it really offers.
 */
export abstract class BaseRepository<T = unknown> implements RepositoryInterface<T> {
  /** Fails at the call itself, before anything is done, rather than in a promise that rejects later. */
  add(_value: T): Promise<unknown> {
    throw new NotImplementedError();
  }

  async delete(_id: number | string): Promise<unknown> {
    throw new NotImplementedError('delete');
  }

  async get(_id: string): Promise<unknown> {
    throw new NotImplementedError('get');
  }

  async getList(_options?: { offset?: number }): Promise<unknown> {
    throw new NotImplementedError('getList');
  }

  async update(_data: Record<string, unknown>, _id: number | string): Promise<unknown> {
    throw new NotImplementedError('update');
  }
}
