import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { FeatureRouteName } from '@ruvo/shared';
import { lazyScreen, type LazyScreen, type ScreenLoader } from './lazyScreen';

/** A screen's header options: fixed, or worked out again whenever its route's params change. */
export type ScreenOptions =
  | NativeStackNavigationOptions
  | ((props: { route: RouteProp<ParamListBase> }) => NativeStackNavigationOptions);

/** Which screen of a route its params name: a navigation to the same id brings that screen forward. */
export type ScreenId = (props: { params?: object }) => string | undefined;

export interface ScreenRegistration {
  name: FeatureRouteName;
  component: ComponentType;
  options: ScreenOptions;
  getId?: ScreenId;
}

/** The screens of one area of the app, with the options every one of them shares. */
export interface RouteGroup {
  screenOptions?: NativeStackNavigationOptions;
  screens: readonly ScreenRegistration[];
}

/** A lazy screen given as it is, keeping the placeholder it was made with; a loader made one. */
const lazyScreenOf = (screen: ScreenLoader | LazyScreen): LazyScreen =>
  'preload' in screen ? screen : lazyScreen(screen);

/**
 * A group from the options of each of its routes, registering only the routes whose screen has
 * been built; each screen is loaded when its route is first shown.
 */
export function routeGroup<Name extends FeatureRouteName>(
  options: Readonly<Record<Name, ScreenOptions>>,
  screens: Partial<Record<Name, ScreenLoader | LazyScreen>>,
  screenOptions?: NativeStackNavigationOptions,
  ids: Partial<Record<Name, ScreenId>> = {},
): RouteGroup {
  const names = Object.keys(options) as Name[];
  return {
    ...(screenOptions ? { screenOptions } : {}),
    screens: names.flatMap((name) => {
      const load = screens[name];
      const getId = ids[name];
      return load
        ? [
            {
              name,
              component: lazyScreenOf(load),
              options: options[name],
              ...(getId ? { getId } : {}),
            },
          ]
        : [];
    }),
  };
}

/** The route names of a group's options as a set: each name mapped to true. */
export const routeNameSet = <Name extends string>(names: readonly Name[]) =>
  Object.freeze(Object.fromEntries(names.map((name) => [name, true]))) as Readonly<
    Record<Name, true>
  >;

export const NO_HEADER = Object.freeze({
  headerShown: false,
}) satisfies NativeStackNavigationOptions;

/**
 * A screen that draws its own header, named for the browser's tab and history: without a title
 * the tab reads only the app's name.
 */
export const titledPage = (title: string) =>
  Object.freeze({ ...NO_HEADER, title }) satisfies NativeStackNavigationOptions;
