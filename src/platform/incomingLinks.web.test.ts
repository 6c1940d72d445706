/* eslint-disable @typescript-eslint/no-require-imports -- the unit is loaded afresh per page inside isolateModules */
// The browser variant, loaded directly (the test mapping serves the fake for the plain name).
type WebLinks = typeof import('./incomingLinks.web');

function loadWithPage(href: string) {
  const replaceState = jest.fn();
  const win = globalThis as unknown as { location?: unknown; history?: unknown };
  const saved = { location: win.location, history: win.history };
  win.location = { href };
  win.history = { state: { key: 1 }, replaceState };
  let unit!: WebLinks;
  jest.isolateModules(() => {
    unit = require('./incomingLinks.web') as WebLinks;
  });
  const restore = () => {
    win.location = saved.location;
    win.history = saved.history;
  };
  return { unit, replaceState, restore };
}

test('the page address is the opening link, and its credentials leave the visible address', async () => {
  const { unit, replaceState, restore } = loadWithPage('https://app.test/signin?token=t1&uuid=u1&lang=en#top');
  try {
    await expect(unit.getInitialUrl()).resolves.toBe('https://app.test/signin?token=t1&uuid=u1&lang=en#top');
    expect(replaceState).toHaveBeenCalledWith({ key: 1 }, '', 'https://app.test/signin?lang=en#top');
    // Read once per page load.
    await expect(unit.getInitialUrl()).resolves.toBe('https://app.test/signin?token=t1&uuid=u1&lang=en#top');
    expect(replaceState).toHaveBeenCalledTimes(1);
  } finally {
    restore();
  }
});

test('an address without credentials stays as it is', async () => {
  const { unit, replaceState, restore } = loadWithPage('https://app.test/');
  try {
    await expect(unit.getInitialUrl()).resolves.toBe('https://app.test/');
    expect(replaceState).not.toHaveBeenCalled();
  } finally {
    restore();
  }
});
