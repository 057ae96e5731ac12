import { useCallback, useState, type ReactElement } from 'react';
import { Animated, RefreshControl, View, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Header, Icon, SafeAreaView } from '@/components';
import { FilterSort } from '@/components/showcase';
import { useSlidingBar } from '@/components/showcase/helpers';
import { BaseStyle, useTheme } from '@/config';
import { enableExperimental } from '@/utils';
import styles from './styles';

// The animated list, typed by its rows (its generic typing loses them).
const AnimatedList = Animated.FlatList as unknown as <T>(
  props: Omit<FlatListProps<T>, 'onScroll'> & { onScroll: unknown },
) => ReactElement;

export type ViewMode = 'block' | 'grid' | 'list';

/** The view-mode step of the catalogue lists. */
export function nextMode(mode: ViewMode): ViewMode {
  if (mode === 'block') return 'grid';
  if (mode === 'grid') return 'list';
  return 'block';
}

/** A catalogue's layout, starting at 'block', and the view toggle's step to the next one (animated). */
export function useViewMode(): [ViewMode, () => void] {
  const [mode, setMode] = useState<ViewMode>('block');
  const changeView = useCallback(() => {
    enableExperimental();
    setMode(nextMode);
  }, []);
  return [mode, changeView];
}

/** How one layout lays out its list. */
export type ListLayout = {
  columns?: number;
  contentStyle?: StyleProp<ViewStyle>;
  hideScrollBar?: boolean;
  /** The box the list stands in. */
  boxStyle?: StyleProp<ViewStyle>;
};

type CatalogueListProps<T extends { id: string }> = {
  title: string;
  subTitle?: string;
  data: readonly T[];
  /** The current layout; none for the single-layout lists, whose bar shows `label` instead of the toggle. */
  mode?: ViewMode;
  label?: string;
  layout: ListLayout;
  renderItem: (item: T) => ReactElement;
  onBack: () => void;
  onSearch?: () => void;
  onChangeView?: () => void;
  onFilter: () => void;
  testID: string;
};

/**
 * The list pattern of the showcase catalogue: a header, an animated list whose first card starts 50 below its
 * top, an inert pull-to-refresh, and the sort-and-filter bar that slides away with the scroll (at most 40).
 */
export function CatalogueList<T extends { id: string }>({
  title,
  subTitle,
  data,
  mode,
  label = '',
  layout,
  renderItem,
  onBack,
  onSearch,
  onChangeView,
  onFilter,
  testID,
}: CatalogueListProps<T>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Fresh values for each layout: the new list starts at its top with the bar in place.
  const { translateY, onScroll } = useSlidingBar(mode);
  const columns = layout.columns ?? 1;

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'top', 'left']} testID={testID}>
      <Header
        title={title}
        subTitle={subTitle}
        renderLeft={() => <Icon name="arrow-left" size={20} color={colors.primary} enableRTL accessibilityLabel={t('back')} />}
        onPressLeft={onBack}
        renderRight={onSearch ? () => <Icon name="search" size={20} color={colors.primary} accessibilityLabel={t('search')} /> : undefined}
        onPressRight={onSearch}
      />
      <View style={styles.body}>
        <View style={[styles.fill, layout.boxStyle]}>
          <AnimatedList<T>
            key={`${mode ?? 'single'}-${columns}`}
            testID={`${testID}-list`}
            data={data}
            keyExtractor={(item) => item.id}
            numColumns={columns}
            columnWrapperStyle={columns > 1 ? styles.gridRow : undefined}
            contentContainerStyle={[styles.content, layout.contentStyle]}
            showsVerticalScrollIndicator={!layout.hideScrollBar}
            refreshControl={
              <RefreshControl colors={[colors.primary]} tintColor={colors.primary} refreshing={false} onRefresh={() => {}} />
            }
            scrollEventThrottle={1}
            onScroll={onScroll}
            renderItem={({ item }) => renderItem(item)}
          />
        </View>
        <Animated.View style={[styles.bar, { transform: [{ translateY }] }]} testID="catalogue-bar">
          <FilterSort modeView={mode ?? ''} labelCustom={label} onChangeView={onChangeView} onFilter={onFilter} />
        </Animated.View>
      </View>
    </SafeAreaView>
  );
}

/** The moves of a catalogue with a view toggle besides its filter: back, and the search history. */
type CatalogueNavigation = { goBack: () => void; navigate: (route: 'SearchHistory') => void };

type ModeCatalogueProps<T extends { id: string }> = Pick<CatalogueListProps<T>, 'title' | 'subTitle' | 'data' | 'onFilter' | 'testID'> & {
  navigation: CatalogueNavigation;
  layouts: Record<ViewMode, ListLayout>;
  renderItem: (item: T, mode: ViewMode) => ReactElement;
};

/** A catalogue list that steps through the block, grid and list layouts, with the search in its header. */
export function ModeCatalogue<T extends { id: string }>({ navigation, layouts, renderItem, ...props }: ModeCatalogueProps<T>) {
  const [mode, changeView] = useViewMode();
  return (
    <CatalogueList
      {...props}
      mode={mode}
      layout={layouts[mode]}
      onBack={() => navigation.goBack()}
      onSearch={() => navigation.navigate('SearchHistory')}
      onChangeView={changeView}
      renderItem={(item) => renderItem(item, mode)}
    />
  );
}
