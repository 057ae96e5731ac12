/*
 * Renders the dialog in a real Korean or English i18n instance and a stub store, then checks its
 * button labels, its press handling and its styling. Each test builds an element with its mock
 * handlers, mounts it, and lets the entrance animation run before it queries the screen. The
 * language is shared state on the i18n singleton, and fake timers have to be in place before the
 * dialog mounts.
 */
import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BaseSetting } from '@/config';
import { Modal, type ModalProps } from '../Modal';
import { renderWithStore } from './renderWithStore';

beforeAll(async () => {
  await i18n.use(initReactI18next).init({
    resources: BaseSetting.resourcesLanguage,
    lng: 'ko',
    fallbackLng: 'ko',
    initAsync: false,
  });
});

// The language outlives a test because the i18n instance is global. Without this reset the English
// rows would leave later tests searching for '취소' on a dialog that reads 'Cancel'.
afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('ko');
  });
});

// Lets the presenter's entrance animation finish inside act.
async function settle() {
  // Runs only the timers already queued, so a callback that schedules another timer cannot keep
  // this looping.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

function dialog(props: Partial<ModalProps> = {}) {
  const handlers = { onCancelPress: jest.fn(), onConfirmPress: jest.fn() };
  // Caller props are spread last and can replace a default. A test that passed its own
  // onCancelPress would leave the returned mock uncalled.
  const ui = <Modal isVisible title="삭제" text="정말 삭제하시겠습니까?" {...handlers} {...props} />;
  return { ui, handlers };
}

// react-native-modal draws its backdrop as a full-size view in the backdrop colour.
function backdrop() {
  // String types are host views; composite components would repeat the same style.
  const views = screen.container.queryAll((node) => typeof node.type === 'string');
  const found = views.find((node) => StyleSheet.flatten(node.props.style)?.backgroundColor === 'black');
  if (!found) throw new Error('no backdrop');
  return found;
}

describe('Modal', () => {
  // An empty text and an absent one both fall back to the translation, while a given text wins
  // even in English.
  test.each([
    ['ko', { cancelText: '', confirmText: '' }, '취소', '확인'],
    ['ko', {}, '취소', '확인'],
    ['en', { cancelText: '', confirmText: '' }, 'Cancel', 'Confirm'],
    ['en', { cancelText: '아니오', confirmText: '네' }, '아니오', '네'],
  ] as const)('language %s with %j: buttons read %s / %s', async (language, texts, cancel, confirm) => {
    await act(async () => {
      await i18n.changeLanguage(language);
    });
    const { ui } = dialog(texts);
    await renderWithStore(ui);
    await settle();
    expect(screen.getByText(cancel)).toBeTruthy();
    expect(screen.getByText(confirm)).toBeTruthy();
  });

  test('the buttons call their handlers and the dialog stays until the caller hides it', async () => {
    const { ui, handlers } = dialog();
    await renderWithStore(ui);
    await settle();
    await fireEvent.press(screen.getByText('취소'));
    await fireEvent.press(screen.getByText('확인'));
    expect(handlers.onCancelPress).toHaveBeenCalledTimes(1);
    expect(handlers.onConfirmPress).toHaveBeenCalledTimes(1);
    // isVisible was never changed, so both presses must leave the dialog drawn.
    expect(screen.getByText('정말 삭제하시겠습니까?')).toBeTruthy();
  });

  test('pressing the backdrop does nothing', async () => {
    const { ui, handlers } = dialog();
    await renderWithStore(ui);
    await settle();
    await fireEvent.press(backdrop());
    expect(handlers.onCancelPress).not.toHaveBeenCalled();
    expect(handlers.onConfirmPress).not.toHaveBeenCalled();
    expect(screen.getByText('삭제')).toBeTruthy();
  });

  test('the confirm label is in the theme primary colour and the title is bold', async () => {
    const { ui } = dialog();
    await renderWithStore(ui, { theme: 'blue' });
    await settle();
    expect(StyleSheet.flatten(screen.getByText('확인').props.style).color).toBe('#5DADE2');
    expect(StyleSheet.flatten(screen.getByText('삭제').props.style)).toMatchObject({ fontFamily: 'Roboto-Bold', fontSize: 17 });
  });
});
