import { SETTING_DEFAULTS, type SettingName } from './settingDefaults';

/** A build setting: the build environment's value when it is set and not blank, else its default. */
export function readSetting(name: SettingName): string {
  return isSettingSet(name) ? (process.env[name] as string) : SETTING_DEFAULTS[name];
}

/** Whether the build environment gives a setting a value of its own (not blank). */
export function isSettingSet(name: SettingName): boolean {
  const value = process.env[name];
  return value !== undefined && value.trim() !== '';
}
