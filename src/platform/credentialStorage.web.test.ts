/**
 * @jest-environment jsdom
 */
/* eslint-disable @typescript-eslint/no-require-imports -- a new page load is a fresh copy of the unit */
import { refuseStorageWrites, setUpBrowserPage } from '@/test/browserPage';
import { checkBehaviours } from '@/test/platformBehaviours';

import { credentialStorageBehaviours } from './credentialStorage.behaviours';
import * as fake from './credentialStorage.fake';
// The browser variant by its own name (the plain name is mapped to the fake under Jest).
import * as browser from './credentialStorage.web';

setUpBrowserPage();

afterEach(() => jest.restoreAllMocks());

// The fake and the browser module answer to the same checks, so a difference in how they treat the
// pair shows up here.
checkBehaviours(credentialStorageBehaviours, {
  fake: () => ({ storage: fake, refuseWrites: () => fake.failWrites() }),
  browser: () => ({ storage: browser, refuseWrites: refuseStorageWrites }),
});

describe('the browser keeps the pair', () => {
  test('in local storage, as one entry that a new tab or a reload of the page reads', async () => {
    await browser.writeCredentials({ token: 'tok', uuid: 'uuid-1' });
    expect(window.sessionStorage.length).toBe(0);
    expect(window.localStorage.length).toBe(1);
    // A missing entry would become JSON null and fail the comparison, since getItem answers null
    // for an unknown key.
    expect(JSON.parse(window.localStorage.getItem('lumovella.session') ?? 'null')).toEqual({ Token: 'tok', UuId: 'uuid-1' });

    let reloaded!: typeof browser;
    // The callback runs at once with its own module registry, so the second copy shares no module
    // variables with the first and can get the pair only from localStorage.
    jest.isolateModules(() => {
      reloaded = require('./credentialStorage.web') as typeof browser;
    });
    await expect(reloaded.readCredentials()).resolves.toEqual({ token: 'tok', uuid: 'uuid-1' });
  });

  // The first entry is cut off, so parsing throws and the catch answers. The second parses to an
  // array, which has neither a Token nor a UuId property, so both halves become null.
  test.each([
    ['an unreadable entry', '{"Token":"t'],
    ['an entry of another shape', '["t","u"]'],
  ])('%s is no session', async (_name, entry) => {
    window.localStorage.setItem('lumovella.session', entry);
    await expect(browser.readCredentials()).resolves.toEqual({ token: null, uuid: null });
  });

  test('a removal leaves nothing of the pair in the page', async () => {
    await browser.writeCredentials({ token: 'tok', uuid: 'uuid-1' });
    await browser.removeCredentials();
    expect(window.localStorage.length).toBe(0);
  });
});
