// The worker's immediates keep running after a fake clock's handle is cleared on the real clock,
// as React Native's StatusBar does when it unmounts after a test has put its fake clock away.

const nextImmediate = () =>
  new Promise<'ran'>((resolve) => {
    setImmediate(() => resolve('ran'));
  });

async function nextImmediateWithin(ms: number): Promise<'ran' | 'stuck'> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stuck = new Promise<'stuck'>((resolve) => {
    timer = setTimeout(() => resolve('stuck'), ms);
  });
  try {
    return await Promise.race([nextImmediate(), stuck]);
  } finally {
    clearTimeout(timer);
  }
}

test.each([
  ['an immediate', () => setImmediate(() => undefined)],
  ['a timeout', () => setTimeout(() => undefined, 10) as unknown as NodeJS.Immediate],
])('%s handle of a fake clock, cleared once the clock is gone, leaves setImmediate working', async (_name, schedule) => {
  jest.useFakeTimers();
  const handle = schedule();
  jest.useRealTimers();
  clearImmediate(handle);
  await expect(nextImmediateWithin(2000)).resolves.toBe('ran');
});

test('a real immediate is still cleared', async () => {
  const cleared = jest.fn();
  const handle = setImmediate(cleared);
  clearImmediate(handle);
  await nextImmediate();
  expect(cleared).not.toHaveBeenCalled();
});
