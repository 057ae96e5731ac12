/*
 * Draws the game form without keeping form state: values, lists and open flags come in as props,
 * and what the user does in the fields leaves through callbacks. Name and date go through
 * react-hook-form's `control`, while the court and the two teams are plain controlled inputs.
 * Pressing the date field calls `datePicker.onOpen`, and the picker beside the scroll view appears
 * when the caller answers with `visible`. The court list works likewise: focus and blur are
 * reported, and the returned `open` flag adds room at the bottom.
 */
import Entypo from '@expo/vector-icons/Entypo';
import type { RefObject } from 'react';
import type { Control, FieldErrors } from 'react-hook-form';
import { ActivityIndicator, KeyboardAvoidingView, Platform, ScrollView, TouchableOpacity, View } from 'react-native';

import { Button, Form, Header, NolvaBackButton, SafeAreaView, TagInput, Text } from '@/components';
import type { TagChange as WidgetTagChange } from '@/components';
import { BaseColor, BaseStyle, useTheme } from '@/config';
import { NativeDatePicker } from '@/platform/nativeDatePicker';
import { SearchableDropdown } from '@/platform/searchableDropdown';

import type { CourtOption } from '../setup';
import type { GameEditorValues } from './editorForm';
import type { PlayerTag } from './gameEditor';
import styles from './styles';

export const NO_COURT_FOUND = '검색 결과가 없습니다.';
/**
 * Bottom padding the scroll content gains while the court list is open, so the form can be
 * scrolled further up to make room for it.
 */
export const LIST_EXTRA_SPACE = 200;

/**
 * One team's tag input; its text and tags belong to the caller, and changes are reported rather
 * than stored here.
 */
export type TeamFieldProps = {
  text: string;
  tags: PlayerTag[];
  onChangeText: (text: string) => void;
  onUpdateTags: (change: WidgetTagChange<PlayerTag>) => void;
  beforeInsert: (address: string) => Promise<PlayerTag | undefined>;
};

export type GameEditorViewProps = {
  title: string;
  buttonText: string;
  createCourtLabel: string;
  control: Control<GameEditorValues>;
  errors: FieldErrors<GameEditorValues>;
  scrollRef: RefObject<ScrollView | null>;
  /**
   * `visible` is passed straight to the picker, so the caller has to clear it on both `onConfirm`
   * and `onCancel`.
   */
  datePicker: { visible: boolean; date: Date; maximumDate: Date; onOpen: () => void; onConfirm: (date: Date) => void; onCancel: () => void };
  court: {
    entries: CourtOption[];
    value: string | undefined;
    searchText: string;
    onChangeSearchText: (text: string) => void;
    /**
     * Read only by the list's empty renderer: 'spinner' draws the indicator, 'none' the no-result
     * text and 'idle' just '...'.
     */
    emptyState: 'spinner' | 'none' | 'idle';
    open: boolean;
    onOpen: () => void;
    onClose: () => void;
    onPick: (entry: CourtOption) => void;
    onCreate: () => void;
  };
  /**
   * Shared by both team inputs, whereas `beforeInsert` is given per team, so a rule that depends
   * on the team belongs there.
   */
  validator: (text: string) => Promise<boolean>;
  teamA: TeamFieldProps;
  teamB: TeamFieldProps;
  /**
   * Also gates `submitReason`: a reason still passed in while this is false is not drawn.
   */
  submitDisabled: boolean;
  /** Why the button is disabled; empty when it is not. */
  submitReason?: string;
  onSubmit: () => void;
};

function EmptyCourtList({ state }: { state: GameEditorViewProps['court']['emptyState'] }) {
  const { colors } = useTheme();
  // The two states left after this differ only in their text, so a new state would show '...'
  // until it gets its own branch.
  if (state === 'spinner') return <ActivityIndicator size="small" color={colors.primary} testID="court-search-spinner" />;
  return (
    <Text body2 grayColor testID="court-search-empty">
      {state === 'none' ? NO_COURT_FOUND : '...'}
    </Text>
  );
}

/** The game editor's form, drawn from its props alone. */
export function GameEditorView({
  title,
  buttonText,
  createCourtLabel,
  control,
  errors,
  scrollRef,
  datePicker,
  court,
  validator,
  teamA,
  teamB,
  submitDisabled,
  submitReason,
  onSubmit,
}: GameEditorViewProps) {
  // Called as a plain function, not rendered as a component: a component defined here would have a
  // new identity on each render, and React would remount the input and lose its focus.
  const team = (props: TeamFieldProps, name: string, testID: string) => (
    <TagInput<PlayerTag>
      label="참가선수"
      accessibilityLabel={`참가선수 ${name}`}
      text={props.text}
      tags={props.tags}
      validator={validator}
      beforeInsert={props.beforeInsert}
      onChangeText={props.onChangeText}
      onUpdateTags={props.onUpdateTags}
      testID={testID}
    />
  );

  // `keyboardShouldPersistTaps` set to 'handled' lets a button or list entry take a tap while the
  // keyboard is up; by default that first tap would only dismiss the keyboard.
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={['top']} testID="game-editor">
      <Header title={title} renderLeft={() => <NolvaBackButton />} />
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'android' ? 20 : 0}
      >
        <ScrollView
          ref={scrollRef}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, court.open && { paddingBottom: LIST_EXTRA_SPACE }]}
        >
          <Form.InputGroup
            control={control}
            errors={errors}
            name="gameName"
            label="게임이름"
            placeholder="게임 이름을 입력해주세요"
            testID="game-name"
          />
          <Form.InputGroup
            control={control}
            errors={errors}
            name="gameDate"
            label="게임 날짜"
            placeholder="게임 날짜를 입력해주세요"
            pressable
            onPress={datePicker.onOpen}
            testID="game-date"
            style={styles.group}
          />
          <View style={styles.courtLabel}>
            <Text medium style={styles.label}>
              경기장
            </Text>
            <TouchableOpacity
              activeOpacity={0.9}
              onPress={court.onCreate}
              accessibilityRole="button"
              accessibilityLabel={createCourtLabel}
              testID="open-create-court"
              style={styles.courtIcon}
            >
              <Entypo name="circle-with-plus" size={20} color={BaseColor.primaryColor} />
            </TouchableOpacity>
          </View>
          <SearchableDropdown<CourtOption>
            data={court.entries}
            value={court.value}
            placeholder="게임 위치를 선택하십시오"
            maxHeight={300}
            searchText={court.searchText}
            onChangeSearchText={court.onChangeSearchText}
            searchPlaceholder="경기장 검색"
            renderEmpty={() => <EmptyCourtList state={court.emptyState} />}
            onFocus={court.onOpen}
            onBlur={court.onClose}
            onChange={court.onPick}
            accessibilityLabel="경기장"
            testID="court-list"
          />
          {team(teamA, 'Team A', 'team-a')}
          {team(teamB, 'Team B', 'team-b')}
          <Button
            full
            disabled={submitDisabled}
            description={submitDisabled ? submitReason : undefined}
            onPress={onSubmit}
            style={styles.button}
            testID="game-editor-submit"
          >
            {buttonText}
          </Button>
        </ScrollView>
      </KeyboardAvoidingView>
      <NativeDatePicker
        isVisible={datePicker.visible}
        mode="date"
        date={datePicker.date}
        maximumDate={datePicker.maximumDate}
        onConfirm={datePicker.onConfirm}
        onCancel={datePicker.onCancel}
        title="게임 날짜"
      />
    </SafeAreaView>
  );
}

export default GameEditorView;
