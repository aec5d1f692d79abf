/*
 * Runs the browser's device details through both states of the chunk: device fields null before
 * the fetch, filled in after `load`, and still null when the fetch fails. The real `laterChunk` is
 * kept and only its fetch is replaced, so sharing one fetch and retrying after a failure are
 * exercised as well.
 */
import type { DeviceInfoFacade } from './deviceInfo';

// jest cannot fetch a chunk: the chunk's fetch is this test's to answer.
const mockFetchDevice = jest.fn();
jest.mock('./laterChunk', () => ({
  // The loader that deviceInfo.web passes in is dropped. The arrow looks up mockFetchDevice when a
  // fetch runs, so each case can set its own answer first.
  laterChunk: () => jest.requireActual('./laterChunk').laterChunk(() => mockFetchDevice()),
}));

// A fresh page each case: the module keeps what it has fetched.
function freshPage(): DeviceInfoFacade {
  let fresh!: DeviceInfoFacade;
  jest.isolateModules(() => {
    fresh = (require('./deviceInfo.web') as { deviceInfo: DeviceInfoFacade }).deviceInfo;
  });
  return fresh;
}

const unknownDevice = { brand: null, modelName: null, osVersion: null };
/**
 * expo-application is not mocked in this file, so these values must match what it answers under
 * the test setup.
 */
const theApp = { applicationVersion: '1.0.0', applicationBuild: '7' };
const pixel = { brand: null, modelName: 'Pixel 8', osVersion: '15' };

describe('device details in the browser', () => {
  beforeEach(() => mockFetchDevice.mockReset());

  it('answers the device as unknown until its parser is in, then its details', async () => {
    mockFetchDevice.mockResolvedValue(pixel);
    const device = freshPage();
    expect(device.read()).toEqual({ ...unknownDevice, ...theApp });
    await device.load();
    // A second call after success must reuse the kept module, hence the count of 1 below.
    await device.load();
    expect(device.read()).toEqual({ ...pixel, ...theApp });
    expect(mockFetchDevice).toHaveBeenCalledTimes(1);
    expect(device.androidId()).toBeNull();
  });

  it('settles when the fetch fails, and tries again at the next call', async () => {
    mockFetchDevice.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(pixel);
    const device = freshPage();
    await expect(device.load()).resolves.toBeUndefined();
    expect(device.read()).toEqual({ ...unknownDevice, ...theApp });
    await device.load();
    expect(device.read()).toEqual({ ...pixel, ...theApp });
  });
});
