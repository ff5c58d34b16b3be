import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { settings } from '../settings';

/** The app's build number: Android's version code, or the build setting in a browser. */
export async function appBuildNumber(): Promise<string> {
  if (!Capacitor.isNativePlatform()) return settings.buildNumber;
  return (await App.getInfo()).build;
}
