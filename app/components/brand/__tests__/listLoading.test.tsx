/*
 * Checks what the loading wrapper mounts for each mix of isLoading and preloadMode, and how its
 * spinner and overlay are styled. Content can be given as a function of the loading flag or as
 * plain elements, and both forms are used here.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { startTranslations } from '@/navigation/i18n';

import { NolvaListLoadingProvider } from '../NolvaListLoadingProvider';

beforeAll(() => startTranslations('ko'));

describe('NolvaListLoadingProvider', () => {
  // While loading without preload the function must not be called at all, which undefined in the
  // last column stands for. With preload it is called with true, and content and spinner are
  // present together.
  test.each`
    isLoading | preloadMode | content  | spinner  | calledWith
    ${false}  | ${false}    | ${true}  | ${false} | ${false}
    ${false}  | ${true}     | ${true}  | ${false} | ${false}
    ${true}   | ${false}    | ${false} | ${true}  | ${undefined}
    ${true}   | ${true}     | ${true}  | ${true}  | ${true}
  `(
    'loading $isLoading, preload $preloadMode',
    async ({ isLoading, preloadMode, content, spinner, calledWith }) => {
      const child = jest.fn((loading: boolean) => <Text>{`content ${loading}`}</Text>);
      await render(
        <NolvaListLoadingProvider isLoading={isLoading} preloadMode={preloadMode}>
          {child}
        </NolvaListLoadingProvider>,
      );
      // The queryBy lookups return null when nothing matches, where getBy would throw, so one line
      // can check both presence and absence.
      expect(screen.queryByText(/^content/) !== null).toBe(content);
      expect(screen.queryByTestId('list-loading-indicator') !== null).toBe(spinner);
      if (calledWith === undefined) expect(child).not.toHaveBeenCalled();
      else expect(child).toHaveBeenCalledWith(calledWith);
    },
  );

  // The caller's alignItems replaces the centring on that axis, while flex and justifyContent
  // survive the merge.
  test('the spinner is large and pink and the caller style comes last', async () => {
    await render(
      <NolvaListLoadingProvider isLoading style={{ alignItems: 'flex-start' }}>
        <Text>content</Text>
      </NolvaListLoadingProvider>,
    );
    const indicator = screen.getByTestId('list-loading-indicator');
    expect(indicator.props.size).toBe('large');
    expect(indicator.props.color).toBe('#FF0077');
    const box = StyleSheet.flatten(screen.getByTestId('list-loading-spinner').props.style);
    expect(box).toMatchObject({ flex: 1, justifyContent: 'center', alignItems: 'flex-start' });
  });

  test('in preload mode the content is mounted transparent under a window-sized layer', async () => {
    await render(
      <NolvaListLoadingProvider isLoading preloadMode>
        <Text>content</Text>
      </NolvaListLoadingProvider>,
    );
    const { width, height } = Dimensions.get('window');
    const layer = screen.getByTestId('list-loading-spinner').parent;
    expect(StyleSheet.flatten(layer?.props.style)).toMatchObject({ width, height, zIndex: 9999 });
    let node = screen.getByText('content').parent;
    let opacity: unknown;
    // Climbs from the text to the nearest ancestor that sets an opacity, so the number of wrappers
    // in between doesn't matter. If none sets one, the value stays undefined and the check below
    // fails.
    while (node && opacity === undefined) {
      opacity = StyleSheet.flatten(node.props.style)?.opacity;
      node = node.parent;
    }
    expect(opacity).toBe(0);
  });
});
