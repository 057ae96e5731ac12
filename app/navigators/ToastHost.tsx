import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';
import { Text } from '@/components';
import { getWidthDevice } from '@/utils';
import { attachToastHost } from '@/platform/toastQueue';

/** The toast host's own layout "info"; "success" and "error" keep the stock ones. */
export const toastConfig: ToastConfig = {
  info: ({ text1 }) => (
    <View style={[styles.info, { minWidth: getWidthDevice() * 0.65 }]} testID="toast-info">
      <Text grayColor body2>
        {text1}
      </Text>
    </View>
  ),
};

// Mounting it makes it the host that `toast` of the utilities shows in, the toasts that waited for it first.
export function ToastHost() {
  useEffect(() => attachToastHost((params) => Toast.show(params)), []);
  return <Toast config={toastConfig} />;
}

export default ToastHost;

const styles = StyleSheet.create({
  info: {
    padding: 13,
    backgroundColor: '#F4F4F4',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
  },
});
