/** Members that test tools and promises look up on any object: answered as absent. */
const inspected = new Set(['then', 'toJSON', 'asymmetricMatch', '$$typeof', 'nodeType', 'tagName', 'constructor']);

/**
 * A stand-in for a service that the test does not expect its controller to call: calling any of
 * its members throws, naming the member, so a test that reaches the network by surprise says
 * where. In place of `{} as XServiceInterface`.
 */
export function unusedService<T extends object>(name: string): T {
  return new Proxy(
    {},
    {
      get(_, member) {
        if (typeof member === 'symbol' || inspected.has(member)) return undefined;
        return () => {
          throw new Error(`${name}.${member} was called, but this test gives its controller no such service`);
        };
      },
    },
  ) as T;
}
