import { ApiResponse } from '../data/api_response';

/** A good reply held back until the test answers it with a body, to order replies at will. */
export function heldReply(): { promise: Promise<ApiResponse>; answer: (body: unknown) => void } {
  let answer!: (body: unknown) => void;
  const promise = new Promise<ApiResponse>((resolve) => {
    answer = (data) => resolve(ApiResponse.withSuccess({ status: 200, statusText: 'OK', data }));
  });
  return { promise, answer };
}
