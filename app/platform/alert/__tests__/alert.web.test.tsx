/**
 * @jest-environment jsdom
 */
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// react-dom wants to know it runs inside act()
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Loaded = typeof import('../index.web') & {
  act: typeof import('react').act;
  createRoot: typeof import('react-dom/client').createRoot;
};

// A fresh adapter (its queue and hosts) per test, with the React it renders through.
function load(): Loaded {
  // The callback of isolateModules runs before that call returns, so the value is set by the time
  // it is read below. The adapter, act and createRoot come out of the same isolated registry: an
  // act from another copy of React would not flush what this adapter renders.
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    loaded = { ...require('../index.web'), act: require('react').act, createRoot: require('react-dom/client').createRoot };
  });
  act = loaded!.act;
  return loaded!;
}

/**
 * Filled in by load(), so press() works only after the test has called load().
 */
let act: Loaded['act'];

const dialogs = () => Array.from(document.querySelectorAll('[role="alertdialog"]'));
const buttonsOf = (dialog: Element) => Array.from(dialog.querySelectorAll('[role="button"]')) as HTMLElement[];

/**
 * Wrapping the click in act flushes the state change, so that a dialogs() call right after it sees
 * the redrawn page.
 */
function press(element: HTMLElement) {
  // react-native-web's Pressable answers to a click
  act(() => {
    element.click();
  });
}

afterEach(() => {
  document.body.innerHTML = '';
});

test('without a host the dialog draws in a node of its own, with title, message and buttons in order', async () => {
  const { alert } = load();
  const onDelete = jest.fn();
  // The async act also waits for the host that alert() mounts: it draws nothing until its effect
  // has made it the active one.
  await act(async () => alert('삭제', '정말 지울까요?', [{ text: '취소' }, { text: '삭제', onPress: onDelete }]));
  const [dialog] = dialogs();
  expect(dialog).toBeDefined();
  expect(dialog.textContent).toContain('삭제');
  expect(dialog.textContent).toContain('정말 지울까요?');
  expect(buttonsOf(dialog).map((button) => button.textContent)).toEqual(['취소', '삭제']);

  press(buttonsOf(dialog)[1]);
  expect(dialogs()).toHaveLength(0);
  expect(onDelete).toHaveBeenCalledTimes(1);
});

test('a mounted host shows queued alerts one after the other; a button without handler only closes', async () => {
  const { alert, AlertHost, createRoot } = load();
  const node = document.createElement('div');
  document.body.appendChild(node);
  await act(async () => createRoot(node).render(<AlertHost />));

  const second = jest.fn();
  await act(async () => {
    alert('알림', '첫 번째', [{ text: '확인' }]);
    alert('알림', '두 번째', [{ text: '확인', onPress: second }]);
  });
  // Both alerts are queued by now, but only the head of the queue is drawn.
  expect(dialogs()).toHaveLength(1);
  expect(node.textContent).toContain('첫 번째');
  // The host above registered before the first alert, so the adapter added no node of its own.
  expect(document.querySelectorAll('[data-alert-host]')).toHaveLength(0);

  press(buttonsOf(dialogs()[0])[0]);
  // The first press removes only the first alert, which moves the second to the head; its handler
  // waits for its own press.
  expect(second).not.toHaveBeenCalled();
  expect(dialogs()[0].textContent).toContain('두 번째');
  press(buttonsOf(dialogs()[0])[0]);
  expect(second).toHaveBeenCalledTimes(1);
  expect(dialogs()).toHaveLength(0);
});

test('no buttons given: one OK button that closes', async () => {
  const { alert } = load();
  await act(async () => alert('제목'));
  const buttons = buttonsOf(dialogs()[0]);
  expect(buttons.map((button) => button.textContent)).toEqual(['OK']);
  press(buttons[0]);
  expect(dialogs()).toHaveLength(0);
});
