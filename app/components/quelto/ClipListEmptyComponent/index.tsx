import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon } from '../../platform/Icon';

/** What an empty clip list shows: a grey search glyph in the list's free space. */
export function ClipListEmptyComponent() {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="clip-list-empty">
      <Icon name="search" size={40} color="#9E9E9E" enableRTL solid accessibilityLabel={t('empty')} />
    </View>
  );
}

export default ClipListEmptyComponent;

const styles = StyleSheet.create({
  box: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 60 },
});
