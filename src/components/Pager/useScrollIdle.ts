/** Native scroll areas report when their momentum ends, so no idle watch is needed. */
export function useScrollIdle(
  _onIdle: (offset: number) => void,
): ((offset: number) => void) | undefined {
  return undefined;
}
