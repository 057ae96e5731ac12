/*
 * Draws the clip filter form purely from its props and reports each tap or focus through a
 * handler, keeping no form state of its own. Categories are checkbox rows, while the court, date
 * and player fields look like text inputs but act as openers: focusing one calls its handler, and
 * typed text is dropped. Court and date sections are mounted on request. The search button sits in
 * a footer outside the scroll view, so it stays in reach however long the form grows.
 */
import { KeyboardAvoidingView, Platform, ScrollView, TouchableOpacity, View, type TextInput as NativeTextInput } from 'react-native';
import type { RefObject } from 'react';
import { SvgXml } from 'react-native-svg';
import { useTranslation } from 'react-i18next';

import type { SelectedPlayer } from '@/api/types';
import { Button, Header, Icon, SafeAreaView, Text, TextInput } from '@/components';
import { PlayerChip } from '@/components/quelto';
import { BaseColor, Images } from '@/config';
import { NativeDatePicker } from '@/platform/nativeDatePicker';

import styles from './styles';

export type ClipFilterViewProps = {
  /**
   * Used as row key, label and test id alike, so the names must be unique.
   */
  names: string[];
  /**
   * Keyed by category name. A name without an entry reads as unticked, so an empty record is valid
   * before the states are known.
   */
  checks: Record<string, boolean>;
  showCourt: boolean;
  /**
   * The date picker is mounted inside this section, so pickerOpen has no effect while this is
   * false.
   */
  showDate: boolean;
  court: string;
  /**
   * The text shown in the field; an empty string lets the placeholder appear. The picker works
   * from pickerDate instead.
   */
  date: string;
  players: SelectedPlayer[];
  pickerOpen: boolean;
  pickerDate: Date;
  /**
   * Passed as the picker's maximumDate, so days after it cannot be chosen.
   */
  today: Date;
  /**
   * The three refs let the owner blur a field right after it was focused. A field that kept its
   * focus would not fire onFocus on the next tap, and its picker could not be opened again.
   */
  courtRef: RefObject<NativeTextInput | null>;
  dateRef: RefObject<NativeTextInput | null>;
  playerRef: RefObject<NativeTextInput | null>;
  onClose: () => void;
  onFlip: (name: string) => void;
  onCourtFocus: () => void;
  onDateFocus: () => void;
  /**
   * Receives the picked Date itself; turning it into the field's text is left to the owner.
   */
  onConfirmDate: (date: Date) => void;
  onCancelDate: () => void;
  /**
   * Reached in two ways: by focusing the player field and by tapping the plus icon inside it.
   */
  onOpenPlayers: () => void;
  /**
   * Takes the id rather than the name, so two chosen players with the same name can be removed
   * separately.
   */
  onRemovePlayer: (id: string) => void;
  onSearch: () => void;
};

/**
 * Keeps the opener fields controlled: an edit changes no state, so their value stays what the
 * props say.
 */
const ignore = () => undefined;

/**
 * The keyboard padding is applied on iOS alone; other platforms get no behavior. With
 * keyboardShouldPersistTaps set to "handled", a tap on a row or chip takes effect while the
 * keyboard is up, instead of being spent on closing it.
 */
export function ClipFilterView(props: ClipFilterViewProps) {
  const { t } = useTranslation();
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="clip-filter">
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Header
          renderLeft={() => <Icon name="times" size={20} color="#000" />}
          onPressLeft={props.onClose}
          accessibilityLabelLeft={t('a11y.close')}
          testID="clip-filter-header"
        />
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} keyboardShouldPersistTaps="handled">
          <Text title3 bold style={styles.section}>
            Category
          </Text>
          {props.names.map((name) => (
            <TouchableOpacity
              key={name}
              activeOpacity={0.9}
              style={styles.categoryRow}
              onPress={() => props.onFlip(name)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: !!props.checks[name] }}
              aria-checked={!!props.checks[name]}
              accessibilityLabel={name}
              testID={`clip-filter-category-${name}`}>
              <Text body1 style={styles.categoryName}>
                {name}
              </Text>
              <SvgXml xml={props.checks[name] ? Images.svgCheckBoxActive : Images.svgCheckBox} />
            </TouchableOpacity>
          ))}
          {props.showCourt ? (
            <>
              <Text title3 bold style={styles.section}>
                Location
              </Text>
              <TextInput
                inputRef={props.courtRef}
                value={props.court}
                onChangeText={ignore}
                onFocus={props.onCourtFocus}
                placeholder="게임 위치를 선택하십시오"
                icon={<Icon name="map-marker-alt" size={18} color={BaseColor.grayColor} solid />}
                accessibilityLabel="Location"
                testID="clip-filter-court"
              />
            </>
          ) : null}
          {props.showDate ? (
            <>
              <Text title3 bold style={styles.section}>
                Date
              </Text>
              <TextInput
                inputRef={props.dateRef}
                value={props.date}
                onChangeText={ignore}
                onFocus={props.onDateFocus}
                placeholder="경기 날짜를 입력해 주세요."
                icon={<Icon name="calendar-day" size={18} color={BaseColor.grayColor} solid />}
                accessibilityLabel="Date"
                testID="clip-filter-date"
              />
              <NativeDatePicker
                isVisible={props.pickerOpen}
                mode="date"
                date={props.pickerDate}
                maximumDate={props.today}
                onConfirm={props.onConfirmDate}
                onCancel={props.onCancelDate}
              />
            </>
          ) : null}
          <Text title3 bold style={styles.section}>
            Player(s)
          </Text>
          <View style={styles.chips}>
            {props.players.map((player) => (
              <PlayerChip key={player.id} title={player.name} hasMarginLeft onPress={() => props.onRemovePlayer(player.id)} />
            ))}
          </View>
          <TextInput
            inputRef={props.playerRef}
            value=""
            onChangeText={ignore}
            onFocus={props.onOpenPlayers}
            placeholder={t('search')}
            icon={
              <TouchableOpacity onPress={props.onOpenPlayers} accessibilityRole="button" accessibilityLabel={t('search')} testID="clip-filter-add-player">
                <Icon name="plus-circle" size={18} color={BaseColor.grayColor} solid />
              </TouchableOpacity>
            }
            accessibilityLabel="Player(s)"
            testID="clip-filter-player"
          />
        </ScrollView>
        <View style={styles.footer}>
          <Button full onPress={props.onSearch} testID="clip-filter-search">
            {t('search')}
          </Button>
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

export default ClipFilterView;
