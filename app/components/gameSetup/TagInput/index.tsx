/*
 * Lets the user build a list of tags from typed text. Each text change runs the validator, whose
 * answer decides whether adding is allowed; submitting the field or pressing the plus icon then
 * resolves the text to a tag and hands the caller the whole new list. Tags and text are controlled
 * props, so a change shows only once the caller passes it back; the component itself keeps just
 * the addable flag and a ref to the latest tags.
 */
import Entypo from '@expo/vector-icons/Entypo';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseColor } from '@/config';
import { useLoading, useSingleFlight } from '@/hooks';
import { showNativeToast } from '@/platform/nativeToast';

import { Text } from '../../Text';
import { TextInput } from '../../TextInput';
import styles from './styles';

export interface TagItem {
  label: string;
  value: string;
}

/**
 * Carries the complete list after the change, plus the one tag that was added or removed.
 */
export type TagChange<T extends TagItem> = { tags: T[]; target: T; eventType: 'insert' | 'delete' };

export interface TagInputProps<T extends TagItem = TagItem> {
  label?: string;
  text?: string;
  tags?: T[];
  /** A truthy result makes the text addable; a falsy one or a rejection does not. */
  validator?: (text: string) => Promise<unknown>;
  /** The tag to add for the text, or nothing. */
  beforeInsert?: (text: string) => Promise<T | null | undefined>;
  onChangeText?: (text: string) => void;
  onUpdateTags?: (change: TagChange<T>) => void;
  /** Declared for callers; a duplicate shows the toast instead. */
  onDuplicated?: () => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const DUPLICATE_PLAYER_MESSAGE = '이미 등록된 선수입니다.';
const EMAIL_PLACEHOLDER = '이메일을 입력해 주세요.';
const ADD_PLAYER = '선수 추가';
const REMOVE = '삭제';
const NO_TAGS: never[] = [];
const noop = () => {};
const nothing = () => Promise.resolve(undefined);

/** The tags of one team above an address field; the caller owns the tags and the text. */
export function TagInput<T extends TagItem>({
  label = '',
  text = '',
  tags = NO_TAGS,
  validator,
  beforeInsert = nothing,
  onChangeText = noop,
  onUpdateTags = noop,
  accessibilityLabel,
  style,
  testID = 'tag-input',
}: TagInputProps<T>) {
  const { start, stop } = useLoading();
  const [addable, setAddable] = useState(false);
  // The tags as they stand when a look-up answers, not when it started.
  const latestTags = useRef(tags);
  latestTags.current = tags;

  // The validator is a dependency too, so callers should keep its identity stable; a function
  // created anew on each render would check the same text again each time.
  useEffect(() => {
    // With no validator from the start, the flag keeps its initial false and nothing can be added.
    if (!validator) return;
    let current = true;
    validator(text).then(
      (result) => current && setAddable(Boolean(result)),
      () => current && setAddable(false),
    );
    // Only the last text's answer counts.
    return () => {
      current = false;
    };
  }, [text, validator]);

  const add = useSingleFlight(async () => {
    if (!addable) return;
    // Compares the text with the tags' values before the look-up, so a known duplicate shows the
    // toast without calling beforeInsert.
    if (latestTags.current.some((tag) => tag.value === text)) {
      showNativeToast(DUPLICATE_PLAYER_MESSAGE);
      return;
    }
    if (text === '') return;
    let tag: T | null | undefined;
    start();
    try {
      tag = await beforeInsert(text);
    } catch {
      // A failed look-up ends like one that found nothing: no tag is added and the text stays in
      // the field for another try.
      tag = undefined;
    } finally {
      stop();
    }
    if (!tag?.label || !tag.value) return;
    onChangeText('');
    // Reads the ref again after the wait: if the list went from [a] to [a, b] meanwhile, adding c
    // gives [a, b, c], where the list from the start would have lost b.
    onUpdateTags({ tags: [...latestTags.current, tag], target: tag, eventType: 'insert' });
  });

  const remove = (index: number) => {
    // Removes by position: index 1 of [a, b, c] reports b as the target and [a, c] as the new
    // list.
    const target = tags[index];
    onUpdateTags({ tags: tags.filter((_, i) => i !== index), target, eventType: 'delete' });
  };

  const fieldName = accessibilityLabel ?? label;
  return (
    <View style={[styles.container, style]} testID={testID}>
      <Text medium style={styles.label}>
        {label}
      </Text>
      <View style={styles.tags} role="list" accessibilityLabel={fieldName}>
        {tags.map((tag, index) => (
          <View key={tag.value} role="listitem" style={styles.tag} testID={`${testID}-tag`}>
            <Text whiteColor footnote numberOfLines={1} style={styles.tagText} testID={`${testID}-tag-label`}>
              {tag.label}
            </Text>
            <TouchableOpacity
              activeOpacity={0.9}
              onPress={() => remove(index)}
              accessibilityRole="button"
              accessibilityLabel={`${tag.label} ${REMOVE}`}
              style={styles.remove}
            >
              <MaterialCommunityIcons name="close-circle" size={20} color={BaseColor.whiteColor} />
            </TouchableOpacity>
          </View>
        ))}
      </View>
      <TextInput
        value={text}
        onChangeText={onChangeText}
        onSubmitEditing={() => void add()}
        placeholder={EMAIL_PLACEHOLDER}
        accessibilityLabel={fieldName ? `${fieldName} ${EMAIL_PLACEHOLDER}` : EMAIL_PLACEHOLDER}
        keyboardType="email-address"
        outlineBottom
        style={styles.field}
        testID={`${testID}-field`}
        icon={
          <TouchableOpacity
            activeOpacity={0.9}
            onPress={() => void add()}
            accessibilityRole="button"
            accessibilityLabel={ADD_PLAYER}
            accessibilityState={{ disabled: !addable }}
            testID={`${testID}-add`}
          >
            <Entypo
              name="circle-with-plus"
              size={20}
              color={addable ? BaseColor.primaryColor : BaseColor.placeholderColor}
            />
          </TouchableOpacity>
        }
      />
    </View>
  );
}

export default TagInput;
