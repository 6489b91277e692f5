import { SETTING_DEFAULTS, type SettingName } from './settingDefaults';

/** A build setting: the build environment's value when it is set and not blank, else its default. */
export function readSetting(name: SettingName): string {
  const value = process.env[name];
  return value !== undefined && value.trim() !== '' ? value : SETTING_DEFAULTS[name];
}
