/*
 * Draws one clip: its video, game and bookmark row, read-only fields, a waiting correction and the
 * confirm dialog. The caller supplies texts and flags as props, and presses go back through
 * callbacks, so nothing changes on screen until the caller passes new props. Separate flags decide
 * whether the game row, the pens, the decision block and the dialog appear.
 */
import type { ReactNode, RefObject } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button, Header, Icon, SafeAreaView, Text, TextInput } from '@/components';
import { QueltoVideoPlayer, type PlayerParams } from '@/components/quelto';
import { CorrectionConfirmModal } from '@/components/quelto/CorrectionConfirmModal';
import { useTheme } from '@/config';
import type { VideoPlayerHandle } from '@/platform/videoPlayer/types';

import styles from './styles';

export type ClipDetailViewProps = {
  title: string;
  subTitle: string;
  /** null: the clip has no video */
  videoId: string | null;
  /**
   * Goes to the player as its initial parameters.
   */
  playerParams: PlayerParams;
  videoEnabled: boolean;
  /**
   * Handed through to the player, which gives the caller a handle for controlling playback from
   * outside this view.
   */
  playerRef: RefObject<VideoPlayerHandle | null>;
  /** The game's name and the bookmark, only for a signed-in user. */
  signedIn: boolean;
  /**
   * Cut to a single line and drawn only while signedIn is true, together with the bookmark.
   */
  gameName: string;
  /**
   * Drives the filled icon, its colour and the checked state for screen readers, so the three
   * cannot disagree.
   */
  bookmarked: boolean;
  period: string;
  playerText: string;
  actionText: string;
  /** the pens show while the clip can take a correction */
  canCorrect: boolean;
  /**
   * Shows the status field, the requested changes and the Cancel and Confirm buttons as one block.
   */
  processing: boolean;
  /**
   * Each line doubles as its React key, so the lines must differ from one another. They are drawn
   * only while processing is true.
   */
  requestedChanges: string[];
  /**
   * The dialog stays mounted and receives this as its status, so showing and hiding it is left to
   * the modal.
   */
  dialogVisible: boolean;
  dialogMessage: string;
  onBack: () => void;
  onBookmark: () => void;
  onEditPlayer: () => void;
  onEditAction: () => void;
  /**
   * Cancel sends 3 and Confirm sends 1; the union type keeps any other status from being passed.
   */
  onDecide: (status: 1 | 3) => void;
  onCloseDialog: () => void;
  onSubmitDialog: () => void;
};

/**
 * A text input with editing turned off, used to show a value. The label is drawn above it and also
 * set as the input's accessibility label, because the visible text is a separate element. An
 * undefined icon leaves the field without a pen.
 */
function Field({ label, value, icon, testID }: { label: string; value: string; icon?: ReactNode; testID: string }) {
  return (
    <View style={styles.field}>
      <Text body1 bold style={styles.label}>
        {label}
      </Text>
      <TextInput value={value} editable={false} outlineBottom icon={icon} accessibilityLabel={label} placeholder="" testID={testID} />
    </View>
  );
}

/**
 * The button holds nothing but an icon, so the label is what a screen reader announces.
 */
function Pen({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.pen} testID={testID}>
      <Icon name="pen" size={16} color="#000" />
    </TouchableOpacity>
  );
}

/**
 * The player is left out when videoId is null or empty, since the check is for truthiness. The
 * pens follow canCorrect and the decision block follows processing, independently of each other: a
 * caller that sets both shows both. Only the fields and the decision block scroll; the header,
 * video and game row stay in place above them.
 */
export function ClipDetailView(props: ClipDetailViewProps) {
  const { t } = useTranslation();
  // Only the filled bookmark uses the theme's primary colour; the other icons are fixed black.
  const { colors } = useTheme();
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="clip-detail">
      <Header
        title={props.title}
        subTitle={props.subTitle}
        renderLeft={() => <Icon name="arrow-left" size={20} color="#000" enableRTL />}
        onPressLeft={props.onBack}
        accessibilityLabelLeft={t('a11y.back')}
      />
      {props.videoId ? (
        <QueltoVideoPlayer
          playerRef={props.playerRef}
          play
          videoId={props.videoId}
          initialPlayerParams={props.playerParams}
          isEnabled={props.videoEnabled}
        />
      ) : null}
      {props.signedIn ? (
        <View style={styles.gameRow}>
          <Text body1 bold style={styles.gameName} numberOfLines={1} testID="clip-detail-game">
            {props.gameName}
          </Text>
          <TouchableOpacity
            onPress={props.onBookmark}
            accessibilityRole="checkbox"
            accessibilityLabel={t('a11y.bookmark')}
            accessibilityState={{ checked: props.bookmarked }}
            aria-checked={props.bookmarked}
            testID="clip-detail-bookmark">
            <Icon name="bookmark" size={24} solid={props.bookmarked} color={props.bookmarked ? colors.primary : '#000'} />
          </TouchableOpacity>
        </View>
      ) : null}
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <Field label="하이라이트 기간" value={props.period} testID="clip-detail-period" />
        <Field
          label="선수"
          value={props.playerText}
          icon={props.canCorrect ? <Pen label={t('a11y.changePlayer')} onPress={props.onEditPlayer} testID="clip-detail-edit-player" /> : undefined}
          testID="clip-detail-player"
        />
        <Field
          label="Action"
          value={props.actionText}
          icon={props.canCorrect ? <Pen label={t('a11y.changeAction')} onPress={props.onEditAction} testID="clip-detail-edit-action" /> : undefined}
          testID="clip-detail-action"
        />
        {props.processing ? (
          <>
            <Field label="Clip Status" value="Processing" icon={<Icon name="cogs" size={16} color="#000" />} testID="clip-detail-status" />
            <Text body1 bold style={styles.label}>
              Requested Change:
            </Text>
            {props.requestedChanges.map((line) => (
              <Text body2 key={line} style={styles.change} testID="clip-detail-change">
                {line}
              </Text>
            ))}
            <View style={styles.decisions}>
              <Button small style={styles.decision} onPress={() => props.onDecide(3)} testID="clip-detail-cancel">
                Cancel
              </Button>
              <Button small style={styles.decision} onPress={() => props.onDecide(1)} testID="clip-detail-confirm">
                Confirm
              </Button>
            </View>
          </>
        ) : null}
      </ScrollView>
      <CorrectionConfirmModal
        status={props.dialogVisible}
        message={props.dialogMessage}
        onClose={props.onCloseDialog}
        onSubmit={props.onSubmitDialog}
      />
    </SafeAreaView>
  );
}

export default ClipDetailView;
