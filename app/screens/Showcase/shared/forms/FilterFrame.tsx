import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { Header, Icon, SafeAreaView, Text } from '@/components';
import { BaseStyle, useTheme } from '@/config';
import { scrollEnabled } from '@/utils';
import styles from './styles';

type FilterFrameProps = {
  onClose: () => void;
  /** Whether the page scrolls; a range slider switches it off while a thumb moves. */
  thumbMoving: boolean;
  children: ReactNode;
  testID?: string;
};

/** A filter form: the header with close and apply (both only go back) over one scrolling page. */
export function FilterFrame({ onClose, thumbMoving, children, testID }: FilterFrameProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [fits, setFits] = useState(true);
  // Once a slider touch has ended, the page scrolls even when its content fits the window.
  const [released, setReleased] = useState(false);
  useEffect(() => {
    if (thumbMoving) setReleased(true);
  }, [thumbMoving]);
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'top', 'left']} testID={testID}>
      <Header
        title={t('filtering')}
        renderLeft={() => <Icon name="times" size={20} color={colors.primary} />}
        renderRight={() => (
          <Text headline primaryColor numberOfLines={1}>
            {t('apply')}
          </Text>
        )}
        onPressLeft={onClose}
        onPressRight={onClose}
        accessibilityLabelLeft={t('back')}
      />
      <ScrollView
        scrollEnabled={(fits || released) && !thumbMoving}
        onContentSizeChange={(w, h) => setFits(scrollEnabled(w, h))}
        contentContainerStyle={styles.page}
        testID={testID ? `${testID}-scroll` : undefined}>
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}
