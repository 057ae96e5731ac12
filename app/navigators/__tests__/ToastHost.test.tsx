/*
 * Draws the "info" layout of the toast configuration directly, without a toast host, and checks
 * its box, its text and which layouts the configuration replaces.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { BaseColor } from '@/config';
import { rootReducer } from '@/state/reducers';
import { toastConfig } from '../ToastHost';

describe('toast layouts', () => {
  it('"info" draws its first line in grey body text in a light-grey rounded box', async () => {
    // The Provider is there for the app's own `Text`, which the layout draws.
    const store = createStore(rootReducer, applyMiddleware(thunk));
    // A second line is passed on purpose, to show that this layout leaves it out.
    const params = { text1: '저장되었습니다', text2: 'ignored', type: 'info' } as Parameters<NonNullable<typeof toastConfig.info>>[0];
    await render(<Provider store={store}>{toastConfig.info!(params)}</Provider>);
    // The style is an array of the fixed part and the computed width; flattening merges them into
    // one object.
    const box = StyleSheet.flatten(screen.getByTestId('toast-info').props.style);
    expect(box).toMatchObject({ padding: 13, backgroundColor: '#F4F4F4', borderRadius: 20, alignItems: 'center', justifyContent: 'center' });
    expect(box.minWidth).toBeCloseTo(Dimensions.get('window').width * 0.65);
    const text = screen.getByText('저장되었습니다');
    expect(StyleSheet.flatten(text.props.style).color).toBe(BaseColor.grayColor);
    expect(screen.queryByText('ignored')).toBeNull();
  });

  it('keeps the stock layouts of "success" and "error"', () => {
    // The toast library lays this configuration over its own layouts, so a type without a key here
    // keeps the stock one.
    expect(Object.keys(toastConfig)).toEqual(['info']);
  });
});
