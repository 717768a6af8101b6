// Device and app information from expo-device and expo-application.
import * as Application from 'expo-application';
import * as Device from 'expo-device';

export const deviceInfo = {
  getSystemName(): string {
    return Device.osName ?? '';
  },
  getSystemVersion(): string {
    return Device.osVersion ?? '';
  },
  getAppVersion(): string {
    return Application.nativeApplicationVersion ?? '';
  },
  getBundleId(): string {
    return Application.applicationId ?? '';
  },
  getBrand(): string {
    return Device.brand ?? '';
  },
  /** The model identifier ("iPhone15,2" on iOS); Android has only the model name. */
  getModel(): string {
    return Device.modelId ?? Device.modelName ?? '';
  },
  getDeviceName(): string {
    return Device.deviceName ?? '';
  },
};
