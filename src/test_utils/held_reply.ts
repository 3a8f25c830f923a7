import { ApiResponse } from '../data/api_response';

/** A good reply held back until the test answers it with a body, to order replies at will. */
export function heldReply(): { promise: Promise<ApiResponse>; answer: (body: unknown) => void } {
  let answer!: (body: unknown) => void;
  const promise = new Promise<ApiResponse>((resolve) => {
    answer = (data) => resolve(ApiResponse.withSuccess({ status: 200, statusText: 'OK', data }));
  });
  return { promise, answer };
}

/** `count` held replies, handed out in turn by `next`, for a fake service answered out of order. */
export function heldReplies(count: number): {
  replies: ReturnType<typeof heldReply>[];
  next: () => Promise<ApiResponse>;
} {
  const replies = Array.from({ length: count }, heldReply);
  let asked = 0;
  return { replies, next: () => replies[asked++].promise };
}

/**
 * Calls `load` twice, each taking the next of `held`'s replies, and answers the second call with
 * `newer` before the first with `older`, so that the older reply arrives last.
 */
export async function answerNewerFirst(
  held: ReturnType<typeof heldReplies>,
  load: () => Promise<unknown>,
  older: unknown,
  newer: unknown,
): Promise<void> {
  const first = load();
  const second = load();
  held.replies[1].answer(newer);
  await second;
  held.replies[0].answer(older);
  await first;
}
