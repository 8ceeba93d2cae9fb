/*
 * Puts a fake in the native module's place for each case and reads both facts through it, which
 * works because `deviceInfo` looks the module up on every call and not at import.
 */
import { NativeModules } from 'react-native';
import { deviceUniqueId, isTabletDevice } from './deviceInfo';

const held = NativeModules.RNDeviceInfo;
afterEach(() => {
  NativeModules.RNDeviceInfo = held;
});

it.each([
  ['a tablet', { isTablet: true, getUniqueId: () => Promise.resolve('a1b2') }, true, 'a1b2'],
  ['a phone', { isTablet: false, getUniqueId: () => Promise.resolve('c3d4') }, false, 'c3d4'],
  ['no native module', undefined, false, 'unknown'],
])('%s: what the native module says, else the defaults', async (_case, module, tablet, id) => {
  NativeModules.RNDeviceInfo = module;
  expect(isTabletDevice()).toBe(tablet);
  await expect(deviceUniqueId()).resolves.toBe(id);
});
