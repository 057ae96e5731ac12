export { AuthGate, type GateArgument } from './AuthGate';
export { BottomTabNavigator } from './BottomTabNavigator';
export { Loading } from './Loading';
export { MainStack } from './MainStack';
export { MainTabBar, type MainTabOptions } from './MainTabBar';
export { RootNavigator } from './RootNavigator';
export { RootStack } from './RootStack';
export { ToastHost, toastConfig } from './ToastHost';
