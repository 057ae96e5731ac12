import { ActivityIndicator } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text } from '@/components';
import { useTheme } from '@/config';

/** The header's save slot: a small spinner while saving, else the save text. */
export function SaveSlot({ busy }: { busy: boolean }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return busy ? (
    <ActivityIndicator size="small" color={colors.primary} testID="save-spinner" accessibilityLabel={t('save')} />
  ) : (
    <Text headline primaryColor numberOfLines={1}>
      {t('save')}
    </Text>
  );
}

export default SaveSlot;
