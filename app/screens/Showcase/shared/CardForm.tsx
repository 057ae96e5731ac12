/*
 * Renders a card entry form whose title, heading and action label are chosen by the calling
 * screen. Typing updates four strings held here, and the action button starts a wait that shows as
 * loading and ends in `onDone`, whose type takes no arguments. The fields scroll, while the button
 * sits in a footer below them, inside the same keyboard-avoiding view.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, Header, SafeAreaView, Text } from '@/components';
import { ShowcaseField } from './ShowcaseField';
import { WHITE_THUMB, useBusyWait } from '@/components/showcase/helpers';
import { BaseStyle, useTheme } from '@/config';
import { BackIcon } from './BackIcon';

// Every field counts as filled: no placeholder is marked.
const success = { card: true, valid: true, digit: true, name: true };

/**
 * None of these props carries a typed value, so a caller can neither prefill the fields nor read
 * them.
 */
type Props = {
  title: string;
  heading: string;
  /**
   * Changes only the weight of the heading; left out, it counts as false.
   */
  headingSemibold?: boolean;
  action: string;
  onBack: () => void;
  /** Runs once the 1000 ms wait of the action button has ended. */
  onDone: () => void;
  /**
   * Marks the root view and prefixes the nativeID of the switch label. The inner ids, such as
   * `card-number`, are fixed, so two forms mounted at once would share them.
   */
  testID: string;
};

/**
 * The card form of the payment screens. What is typed stays in this component's state: it is never
 * logged, stored, sent or handed to the next screen.
 */
export function CardForm({ title, heading, headingSemibold = false, action, onBack, onDone, testID }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Kept as the string the field reports, with no formatting or check here. The numeric keyboard
  // type only changes which keys are offered.
  const [card, setCard] = useState('');
  const [valid, setValid] = useState('');
  const [digit, setDigit] = useState('');
  const [name, setName] = useState('');
  // On when the form opens. Like the fields it is local, so toggling it moves the switch and
  // nothing else.
  const [primary, setPrimary] = useState(true);
  // The button's press does not look at the fields, so an empty form also runs through the wait
  // and reaches `onDone`.
  const [loading, wait] = useBusyWait(1000);

  // On Android the view makes room for the keyboard by shrinking its height, elsewhere by adding
  // bottom padding. `Platform.select` gives an offset of 20 on Android and 0 on iOS; on another
  // platform it finds no match and yields undefined, so the component's own default applies. The
  // two fields in the row split the width 6.5 to 3.5: of 300 points left after the gap,
  // `card-valid` gets 195 and `card-digit` 105.
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'top', 'left']} testID={testID}>
      <Header title={title} renderLeft={() => <BackIcon />} onPressLeft={onBack} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'android' ? 'height' : 'padding'}
        keyboardVerticalOffset={Platform.select({ ios: 0, android: 20 })}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text headline semibold={headingSemibold} style={styles.heading}>
            {heading}
          </Text>
          <ShowcaseField
            testID="card-number"
            value={card}
            onChangeText={setCard}
            placeholder={t('credit_card_number')}
            keyboardType="numeric"
            success={success.card}
          />
          <View style={styles.row}>
            <View style={{ flex: 6.5 }}>
              <ShowcaseField testID="card-valid" value={valid} onChangeText={setValid} placeholder={t('valid_until')} success={success.valid} />
            </View>
            <View style={[styles.gap, { flex: 3.5 }]}>
              <ShowcaseField
                testID="card-digit"
                value={digit}
                onChangeText={setDigit}
                placeholder={t('digit_num')}
                keyboardType="numeric"
                success={success.digit}
              />
            </View>
          </View>
          <ShowcaseField
            testID="card-name"
            style={styles.field}
            value={name}
            onChangeText={setName}
            placeholder={t('name_on_card')}
            success={success.name}
          />
          <View style={[styles.switchRow, { borderTopColor: colors.border }]}>
            <Text body1 nativeID={`${testID}-primary-label`}>
              {t('set_as_primary')}
            </Text>
            <Switch
              testID="card-primary"
              accessibilityLabel={t('set_as_primary')}
              value={primary}
              onValueChange={setPrimary}
              trackColor={{ true: colors.primary, false: colors.border }}
              {...WHITE_THUMB}
            />
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <Button full loading={loading} onPress={() => wait(onDone)} testID="card-action">
            {action}
          </Button>
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * `fill` gives the keyboard-avoiding view the height under the header, so the scroll view takes up
 * the slack and the footer keeps its place at the bottom. The side padding of 20 is repeated in
 * `content` and `footer` to line the button up with the fields.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  heading: { marginTop: 20, marginBottom: 10 },
  row: { flexDirection: 'row', marginTop: 10 },
  gap: { marginLeft: 10 },
  field: { marginTop: 10 },
  switchRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 20,
    paddingTop: 15,
    borderTopWidth: 1,
  },
  footer: { paddingHorizontal: 20, paddingVertical: 15 },
});

export default CardForm;
