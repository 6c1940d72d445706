import lodashDebounce from 'lodash.debounce';

export type Debounced<Args extends unknown[]> = ((...args: Args) => void) & { cancel: () => void };

/**
 * Runs `fn` `wait` ms after the last call of a burst (trailing), or with `immediate` at the first
 * call of a burst and not at its end. `cancel` drops a call still waiting.
 */
export function debounce<Args extends unknown[]>(
  fn: (...args: Args) => void,
  wait: number,
  immediate = false,
): Debounced<Args> {
  const options = immediate ? { leading: true, trailing: false } : { leading: false, trailing: true };
  const debounced = lodashDebounce(fn, wait, options);
  const call = (...args: Args) => {
    debounced(...args);
  };
  call.cancel = () => debounced.cancel();
  return call;
}

export default debounce;
