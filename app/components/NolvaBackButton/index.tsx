import { useContext } from 'react';
import { TouchableOpacity } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContext } from '@react-navigation/native';
import styles from './styles';

export type NolvaBackButtonProps = {
  onPress?: () => void;
  // Passed by some callers; the button finds its navigator itself.
  navigation?: unknown;
};

export function NolvaBackButton({ onPress }: NolvaBackButtonProps) {
  // Read from context so the button also draws outside a navigator.
  const navigation = useContext(NavigationContext);
  const handlePress = () => {
    if (onPress) {
      onPress();
      return;
    }
    if (navigation?.canGoBack()) navigation.goBack();
  };
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel="back"
      testID="back-button"
    >
      <MaterialIcons name="arrow-back" size={20} />
    </TouchableOpacity>
  );
}

export default NolvaBackButton;
