/*
 * Draws the video step of the set-up: the game's name and date, the players, the listed videos and
 * the dialog for importing one. It keeps no state of its own; values, the form control and the
 * modal flag come in as props, and presses go out through callbacks. A video row reports its
 * position in the list, by which the owner finds the entry again.
 */
import Entypo from '@expo/vector-icons/Entypo';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { Control, FieldErrors } from 'react-hook-form';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import NativeModal from 'react-native-modal';

import { Button, Form, GameVideoRow, Header, PlayerTabView, SafeAreaView, Text } from '@/components';
import { BaseColor, BaseStyle } from '@/config';
import { hitSlop2 } from '@/utils';

import type { SetupVideo } from '../setup';
import styles from './styles';

/**
 * The key must match the name given to the input group in the dialog.
 */
export type ImportForm = { videoUrl: string };

export type CreateGame2ViewProps = {
  /**
   * Already translated, so the view needs no i18n. importVideo serves three times: as dialog
   * title, accessible label and button text.
   */
  texts: {
    gameName: string;
    gameDate: string;
    video: string;
    appendVideo: string;
    importVideo: string;
    videoUrlLabel: string;
    videoUrlPlaceholder: string;
    createNewGame: string;
    back: string;
  };
  gameName: string;
  gameDate: string;
  /**
   * Rows are keyed by youtubeId, which relies on each id being listed once; importVideo refuses an
   * id already there.
   */
  videos: SetupVideo[];
  /**
   * Governs the delete control of the rows and the append button. The rows get onOpenCapture
   * either way.
   */
  canManageVideos: boolean;
  /**
   * The modal has no backdrop or back-button handler, so this flag alone opens and closes it.
   */
  modalVisible: boolean;
  control: Control<ImportForm>;
  errors: FieldErrors<ImportForm>;
  onOpenModal: () => void;
  onCloseModal: () => void;
  onImport: () => void;
  /**
   * Takes the index besides the id, because a listed entry is captured again in place rather than
   * appended.
   */
  onOpenCapture: (youtubeId: string, index: number) => void;
  onDeleteVideo: (index: number) => void;
  /**
   * Needs at least one video: the button is disabled while the list is empty.
   */
  onSubmit: () => void;
};

/**
 * With coverScreen false the modal is a view inside the screen, not a native window. It therefore
 * stands after the ScrollView and outside it, to lie over the content without scrolling along.
 */
export function CreateGame2View(props: CreateGame2ViewProps) {
  const { texts, videos, canManageVideos } = props;
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={['top']}>
      <Header title={props.gameName} />
      <ScrollView contentContainerStyle={styles.content} testID="create-game-2">
        <View style={styles.summary}>
          <View style={styles.column}>
            <Text body2 bold>
              {texts.gameName}
            </Text>
            <Text body2 testID="summary-name">{props.gameName}</Text>
          </View>
          <View style={styles.column}>
            <Text body2 bold>
              {texts.gameDate}
            </Text>
            <Text body2 testID="summary-date">{props.gameDate}</Text>
          </View>
        </View>
        <PlayerTabView />
        <Text body2 style={styles.videoLabel}>
          {texts.video}
        </Text>
        {videos.map((video, index) => (
          <GameVideoRow
            key={video.youtubeId}
            youtubeId={video.youtubeId}
            index={index}
            canDelete={canManageVideos}
            onPress={props.onOpenCapture}
            onDelete={props.onDeleteVideo}
          />
        ))}
        <View style={styles.divider} />
        {canManageVideos ? (
          <TouchableOpacity
            activeOpacity={0.9}
            onPress={props.onOpenModal}
            accessibilityRole="button"
            style={styles.append}
            testID="append-video"
          >
            <Entypo name="circle-with-plus" size={20} color={BaseColor.primaryColor} />
            <Text bold primaryColor style={styles.appendText}>
              {texts.appendVideo}
            </Text>
          </TouchableOpacity>
        ) : null}
        <Button full disabled={videos.length === 0} onPress={props.onSubmit} style={styles.button} testID="create-game-2-submit">
          {texts.createNewGame}
        </Button>
      </ScrollView>
      <NativeModal
        isVisible={props.modalVisible}
        coverScreen={false}
        animationIn="bounceIn"
        animationOut="bounceOut"
        backdropTransitionInTiming={0}
        backdropTransitionOutTiming={0}
        style={styles.modal}
      >
        <View style={styles.dialog} role="dialog" aria-modal aria-label={texts.importVideo} testID="import-modal">
          <View style={styles.dialogTop}>
            <TouchableOpacity
              onPress={props.onCloseModal}
              hitSlop={hitSlop2}
              accessibilityRole="button"
              accessibilityLabel={texts.back}
              testID="import-modal-back"
            >
              <MaterialIcons name="arrow-back" size={30} />
            </TouchableOpacity>
            <Text body1 bold style={styles.dialogTitle}>
              {texts.importVideo}
            </Text>
            <View style={styles.dialogSide} />
          </View>
          <Form.InputGroup
            control={props.control}
            errors={props.errors}
            name="videoUrl"
            label={texts.videoUrlLabel}
            placeholder={texts.videoUrlPlaceholder}
            testID="video-url"
          />
          <Button full onPress={props.onImport} style={styles.dialogButton} testID="import-video">
            {texts.importVideo}
          </Button>
        </View>
      </NativeModal>
    </SafeAreaView>
  );
}
