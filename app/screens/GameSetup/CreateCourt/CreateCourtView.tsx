/*
 * Draws the screen for naming a new court and leaves the form state, the map and the creation to
 * its parent. The layers depend on their order: the map comes first, then the crosshair and the
 * panel, with the loading overlay last and so on top. The crosshair ignores touches, so the map
 * can still be dragged beneath it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import type { Control } from 'react-hook-form';
import { View } from 'react-native';

import { Button, Form, Header, NolvaBackButton } from '@/components';
import { BaseStyle, useTheme } from '@/config';
import { LoadingOverlay } from '@/navigation/LoadingOverlay';

import styles from './styles';

/**
 * The key has to match the name given to the input field, which looks its value up by it.
 */
export type CourtNameValues = { courtName: string };

type Props = {
  /**
   * The field caps the name at 100 characters but shows no error text, so the parent has to report
   * a bad name itself.
   */
  control: Control<CourtNameValues>;
  createText: string;
  /**
   * The button is not disabled for an empty name, so this handler must check the name.
   */
  onCreate: () => void;
  /** The map, drawn behind the panel. */
  map: ReactNode;
};

/** The court map under a panel with the new court's name; the crosshair marks where it is made. */
export function CreateCourtView({ control, createText, onCreate, map }: Props) {
  const { colors } = useTheme();
  return (
    <View style={styles.screen} testID="create-court">
      {map}
      <View style={styles.crosshair} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Ionicons name="locate" size={50} color={colors.primary} />
      </View>
      <View style={styles.panel}>
        <Header title="court" style={BaseStyle.absoluteHeader} renderLeft={() => <NolvaBackButton />} />
        <View style={styles.form}>
          <Form.InputField
            control={control}
            name="courtName"
            placeholder="새로 등록할 경기장 이름을 입력해 주세요."
            maxLength={100}
            valid={false}
            hasErrorMessage={false}
            style={styles.nameField}
            testID="court-name"
          />
          <Button full grayColor onPress={onCreate} style={styles.createButton} testID="create-court-button">
            {createText}
          </Button>
        </View>
      </View>
      <LoadingOverlay />
    </View>
  );
}

export default CreateCourtView;
