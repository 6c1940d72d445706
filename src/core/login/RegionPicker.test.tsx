/*
 * Renders the region picker against fake storage and a fake device, then checks two things
 * together: the label on screen and the configuration the rest of the app reads. The cases follow
 * a region from its source (storage, device country, a press or the reveal) to the endpoints, and
 * check whether it is written back to storage.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { getConfig, setInitialConfig } from '@/core/config';
import * as fakeDevice from '@/platform/deviceInfo.fake';
import * as fakeStorage from '@/platform/keyValueStorage.fake';

import { RegionPicker } from './RegionPicker';

const EU = 'https://eu.lumovella.test';
const HK = 'https://hk.lumovella.test';
const STAGING = 'https://staging.lumovella.test';

// A region that cannot be read or stored is written to the log; the tests that cause it read it here.
let log: jest.SpyInstance;
beforeEach(() => {
  // The picker changes configuration outside React, so unmounting does not undo it; each test has
  // to start from the initial values again.
  setInitialConfig();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

async function showPicker(hiddenOptionsShown = false) {
  const view = render(<RegionPicker hiddenOptionsShown={hiddenOptionsShown} />);
  // The picker renders nothing until a value is selected, so the label appearing means the stored
  // region has been read and applied.
  await screen.findByTestId('regionLabel');
  return view;
}

async function choose(optionId: string) {
  fireEvent.press(screen.getByTestId('regionLabel'));
  fireEvent.press(await screen.findByTestId(optionId));
}

describe('RegionPicker', () => {
  it('applies the stored region, over the device country', async () => {
    fakeStorage.setStored({ SelectedRegion: 'europe' });
    fakeDevice.setDeviceInfo({ country: 'HK' });
    await showPicker();
    expect(screen.getByText('Europe')).toBeTruthy();
    expect(getConfig().BACKEND_URL).toBe(`${EU}/api/v2`);
    expect(getConfig().AMAZON_S3).toBe(false);
  });

  // The first two rows have nothing stored, so the country decides. In the third, the unknown
  // value 'mars' is passed over and CN gives Asia. A region found this way is applied but not
  // written.
  it.each([
    ['MO', null, 'Asia', HK, true],
    ['GB', null, 'Europe', EU, false],
    ['CN', 'mars', 'Asia', HK, true],
  ])('with country %s and stored %s shows %s, not stored', async (country, stored, text, domain, s3) => {
    fakeDevice.setDeviceInfo({ country });
    if (stored) fakeStorage.setStored({ SelectedRegion: stored });
    await showPicker();
    expect(screen.getByText(text)).toBeTruthy();
    expect(getConfig().GRAPHQL_URL).toBe(`${domain}/api/v2/graphql`);
    expect(getConfig().AMAZON_S3).toBe(s3);
    expect(fakeStorage.writes).toEqual([]);
  });

  it('shows nothing and changes nothing when the stored region cannot be read', async () => {
    fakeStorage.failReads();
    fakeDevice.setDeviceInfo({ country: 'HK' });
    render(<RegionPicker hiddenOptionsShown={false} />);
    // Lets the rejected read settle. There is no element to wait for, since the label is expected
    // to stay away.
    await act(async () => {});
    expect(screen.queryByTestId('regionLabel')).toBeNull();
    expect(getConfig().BACKEND_URL).toBe(`${EU}/api/v2`);
    expect(log).toHaveBeenCalledWith('Stored region unreadable: storage read failed');
  });

  it('applies and stores a chosen region', async () => {
    await showPicker();
    await choose('asia');
    expect(getConfig().DIRECT_UPLOAD_URL).toBe(`${HK}/api/v2/direct_uploads`);
    // The picker does not await the write, so the endpoints change at once while the stored value
    // has to be waited for.
    await waitFor(() => expect(fakeStorage.getStored('SelectedRegion')).toBe('asia'));
  });

  it('keeps the chosen region for the run when it cannot be stored', async () => {
    await showPicker();
    // The endpoints are updated before the write starts, so its rejection reaches only the log and
    // the choice stands.
    fakeStorage.failWrites();
    await choose('asia');
    expect(getConfig().BACKEND_URL).toBe(`${HK}/api/v2`);
    await waitFor(() => expect(log).toHaveBeenCalledWith('Region not remembered: storage write failed'));
  });

  it('on reveal chooses Staging at once, merged and not stored, and a region choice later drops it', async () => {
    fakeStorage.setStored({ SelectedRegion: 'europe' });
    const view = await showPicker();
    // Changing the prop runs the picker's effect inside rerender, which is why Staging can be
    // checked next without waiting.
    view.rerender(<RegionPicker hiddenOptionsShown />);

    expect(screen.getByText('Staging')).toBeTruthy();
    expect(getConfig().BACKEND_URL).toBe(`${STAGING}/api/v2`);
    // An environment returns from applyOption before setItem, so the earlier region is still what
    // the next start would read.
    expect(fakeStorage.getStored('SelectedRegion')).toBe('europe');

    // Not a development build: the revealed list is Staging, Asia, Europe.
    fireEvent.press(screen.getByTestId('regionLabel'));
    expect(screen.getByTestId('Staging')).toBeTruthy();
    expect(screen.getByTestId('asia')).toBeTruthy();
    expect(screen.getByTestId('europe')).toBeTruthy();
    fireEvent.press(screen.getByTestId('asia'));

    expect(getConfig().BACKEND_URL).toBe(`${HK}/api/v2`);
    // The merged environment is gone, build values are back.
    expect(getConfig().SERVER_DOMAIN).toBe(EU);
    await waitFor(() => expect(fakeStorage.getStored('SelectedRegion')).toBe('asia'));
  });
});
