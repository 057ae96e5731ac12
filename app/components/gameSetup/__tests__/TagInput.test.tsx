/*
 * Tests the tag field under a caller that owns both text and tags. Typed text passes the
 * validator, then submitting starts the beforeInsert look-up, and a usable tag comes back through
 * onUpdateTags, which the harness records and stores. The store's loading flag is checked around
 * the look-up. Each test supplies its own look-up, and wrong or failed answers must leave tags and
 * text as they were.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { showNativeToast } from '@/platform/nativeToast';
import { createAppStore } from '@/state/createAppStore';

import { TagInput, type TagChange, type TagItem } from '../TagInput';

jest.mock('@/platform/nativeToast', () => ({ showNativeToast: jest.fn() }));

type Tag = TagItem & { id?: string };

/**
 * Stands in for address checking: any text with an @ passes.
 */
const accept = (text: string) => Promise.resolve(text.includes('@'));
const SEOYEON: Tag = { label: '서연', value: 'seoyeon@x.test', id: '2' };

/** The widget under a caller that owns the tags and the text, as the editor does. */
function Harness({ initial = [], beforeInsert, onUpdate, validator = accept }: {
  initial?: Tag[];
  beforeInsert: (text: string) => Promise<Tag | undefined>;
  onUpdate?: (change: TagChange<Tag>) => void;
  validator?: (text: string) => Promise<unknown>;
}) {
  const [tags, setTags] = useState(initial);
  const [text, setText] = useState('');
  return (
    <TagInput<Tag>
      label="참가선수"
      text={text}
      tags={tags}
      validator={validator}
      beforeInsert={beforeInsert}
      onChangeText={setText}
      onUpdateTags={(change) => {
        // The spy gets the change before it is stored, so a test can check the report and the
        // drawn tags separately.
        onUpdate?.(change);
        setTags(change.tags);
      }}
    />
  );
}

async function mount(props: Parameters<typeof Harness>[0]) {
  const { store } = createAppStore({ timeout: 0 });
  await render(
    <Provider store={store}>
      <Harness {...props} />
    </Provider>,
  );
  return store;
}

const field = () => screen.getByTestId('tag-input-field');
/**
 * Reads the label nodes in drawing order and gives an empty list when there are none.
 */
const labels = () => screen.queryAllByTestId('tag-input-tag-label').map((node) => node.props.children);

/**
 * Validation is asynchronous, so the empty act flushes its answer before the test submits; without
 * the wait, submit could run with the validator still unanswered.
 */
async function type(text: string) {
  await fireEvent.changeText(field(), text);
  // let the validator answer
  await act(async () => undefined);
}
/**
 * Returns the event's promise, so callers must await it before asserting.
 */
const submit = () => fireEvent(field(), 'submitEditing');

// Clears recorded calls but keeps implementations, so the toast mock stays in place.
beforeEach(() => jest.clearAllMocks());

describe('TagInput', () => {
  it('adds the looked-up tag, empties the field and lowers the busy flag', async () => {
    // Holds the resolver of the pending look-up, letting the test stop between submit and answer
    // to see the busy flag raised, then answer by hand.
    let release: (tag: Tag) => void = () => undefined;
    const beforeInsert = jest.fn(() => new Promise<Tag>((resolve) => (release = resolve)));
    const onUpdate = jest.fn();
    const store = await mount({ beforeInsert, onUpdate });
    await type(SEOYEON.value);
    await submit();
    expect(store.getState().status.loading).toBe(true);
    await act(async () => release(SEOYEON));
    expect(store.getState().status.loading).toBe(false);
    expect(labels()).toEqual(['서연']);
    expect(field().props.value).toBe('');
    // The change carries the full new list as well as the one tag added.
    expect(onUpdate).toHaveBeenCalledWith({ tags: [SEOYEON], target: SEOYEON, eventType: 'insert' });
  });

  it.each`
    case                                | text                   | answer
    ${'a text the validator refuses'}   | ${'seoyeon'}           | ${SEOYEON}
    ${'a look-up that finds nothing'}   | ${'nobody@x.test'}     | ${undefined}
    ${'a tag without a label'}          | ${'nolabel@x.test'}    | ${{ label: '', value: 'nolabel@x.test' }}
    ${'a failed look-up'}               | ${'fails@x.test'}      | ${'reject'}
  `('adds nothing for $case and keeps the text', async ({ text, answer }) => {
    // The word 'reject' in the table becomes a rejected promise; any other answer, undefined
    // included, is resolved as it stands.
    const beforeInsert = jest.fn(() => (answer === 'reject' ? Promise.reject(new Error('offline')) : Promise.resolve(answer)));
    const store = await mount({ beforeInsert });
    await type(text);
    await submit();
    // The text is tried a second time with the add button, so both ways of submitting must refuse
    // it.
    await fireEvent.press(screen.getByRole('button', { name: '선수 추가' }));
    await act(async () => undefined);
    expect(labels()).toEqual([]);
    expect(field().props.value).toBe(text);
    expect(store.getState().status.loading).toBe(false);
    // 'seoyeon' has no @, so the validator answers false and the look-up must never start. The
    // other texts pass it and fail later.
    if (text === 'seoyeon') expect(beforeInsert).not.toHaveBeenCalled();
  });

  it('refuses an address already tagged with the toast and no look-up; other letter case is looked up', async () => {
    const beforeInsert = jest.fn((text: string) => Promise.resolve({ label: text, value: text }));
    await mount({ initial: [SEOYEON], beforeInsert });
    await type(SEOYEON.value);
    await submit();
    expect(showNativeToast).toHaveBeenCalledWith('이미 등록된 선수입니다.');
    expect(beforeInsert).not.toHaveBeenCalled();
    await type('SEOYEON@x.test');
    await submit();
    await act(async () => undefined);
    expect(beforeInsert).toHaveBeenCalledWith('SEOYEON@x.test');
  });

  it('removes the middle one of three tags, reporting the others in order', async () => {
    const tags: Tag[] = ['a', 'b', 'c'].map((n) => ({ label: n, value: `${n}@x.test` }));
    const onUpdate = jest.fn();
    await mount({ initial: tags, beforeInsert: jest.fn(), onUpdate });
    await fireEvent.press(screen.getByRole('button', { name: 'b 삭제' }));
    // Removing b leaves a and c in their old order, and the target is the removed tag itself.
    expect(onUpdate).toHaveBeenCalledWith({ tags: [tags[0], tags[2]], target: tags[1], eventType: 'delete' });
    expect(labels()).toEqual(['a', 'c']);
  });
});
