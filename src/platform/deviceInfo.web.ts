// Browser build only: a browser reports no phone or app details, so the web build presents itself
// as a plausible phone of the imitated platform with this app installed.
import { getPhonePlatform } from './phonePlatform';

const ANDROID = {
  systemName: 'Android',
  systemVersion: '14',
  brand: 'Google',
  model: 'Pixel 8',
  deviceName: 'Pixel 8',
};
const IOS = {
  systemName: 'iOS',
  systemVersion: '17.5',
  brand: 'Apple',
  model: 'iPhone15,2',
  deviceName: 'iPhone',
};

function phone(): typeof ANDROID {
  return getPhonePlatform() === 'ios' ? IOS : ANDROID;
}

export const deviceInfo = {
  getSystemName: (): string => phone().systemName,
  getSystemVersion: (): string => phone().systemVersion,
  getAppVersion: (): string => '1.0.0',
  getBundleId: (): string => 'nl.vantorelbank.savings',
  getBrand: (): string => phone().brand,
  getModel: (): string => phone().model,
  getDeviceName: (): string => phone().deviceName,
};
