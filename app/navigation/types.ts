import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type {
  MainRouteName,
  MainStackParamList,
  RootRouteName,
  RootStackParamList,
  TabParamList,
  TabRouteName,
} from './routes';

type RootProps<R extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, R>;
type MainProps<R extends keyof MainStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<MainStackParamList, R>,
  NativeStackScreenProps<RootStackParamList>
>;
type TabProps<R extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, R>,
  CompositeScreenProps<NativeStackScreenProps<MainStackParamList>, NativeStackScreenProps<RootStackParamList>>
>;

export type RouteName = RootRouteName | MainRouteName | TabRouteName;

/**
 * The props React Navigation hands a screen, typed by its route name: a tab, a main-stack or a root-stack route
 * (a name registered in both stacks takes the main stack's, whose parameters are the same).
 */
export type ScreenProps<R extends RouteName> = R extends TabRouteName
  ? TabProps<R>
  : R extends keyof MainStackParamList
    ? MainProps<R>
    : R extends keyof RootStackParamList
      ? RootProps<R>
      : never;

/** The parameters of one route. */
export type RouteParams<R extends RouteName> = ScreenProps<R>['route']['params'];

/**
 * The screen of each route of a navigator, as the navigator's `component` asks: one that reads its own route, or one
 * without props. A navigator's map `satisfies` this, so a route without a screen or a screen without a route fails.
 */
export type ScreenComponents<ParamList extends ParamListBase> = {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  [K in keyof ParamList]: ComponentType<{ route: RouteProp<ParamList, K>; navigation: any }> | ComponentType<object>;
};

/**
 * The props of a screen of an inner stack (a flow's own navigator) whose stack is the screen of route `Parent`:
 * its own routes first, then everything the parent screen may navigate to.
 */
export type StackScreenProps<
  ParamList extends ParamListBase,
  R extends keyof ParamList & string,
  Parent extends RouteName,
> = CompositeScreenProps<NativeStackScreenProps<ParamList, R>, ScreenProps<Parent>>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // `useNavigation()` without a type argument knows the root stack's routes.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
