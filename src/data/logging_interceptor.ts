/** The app's request interceptor. It is registered but not attached, and writes nothing. */
export class LoggingInterceptor {
  constructor(readonly maxCharactersPerLine: number) {}

  onRequest<T>(request: T): T {
    return request;
  }

  onResponse<T>(response: T): T {
    return response;
  }

  onError(error: unknown): Promise<never> {
    return Promise.reject(error);
  }
}
