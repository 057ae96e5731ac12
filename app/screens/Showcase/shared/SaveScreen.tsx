/*
 * Frames a page's children under a header with a back and a save action. Both end in `goBack`;
 * save passes it to `wait` first, and nothing from the children is read or stored on the way.
 */
import type { ReactNode } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Header, SafeAreaView } from '@/components';
import { useBusyWait } from '@/components/showcase/helpers';
import { BaseStyle } from '@/config';
import { BackIcon } from './BackIcon';
import { SaveSlot } from './SaveSlot';

type SaveScreenProps = { title: string; testID: string; children: ReactNode };

/** A settings page of the showcase: back goes back at once, save shows its spinner for half a second first. */
export function SaveScreen({ title, testID, children }: SaveScreenProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The delay is in milliseconds. `busy` switches the save slot between text and spinner, and
  // `wait` takes the callback that leaves the page.
  const [busy, wait] = useBusyWait(500);
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'top', 'left']} testID={testID}>
      <Header
        title={title}
        renderLeft={() => <BackIcon />}
        onPressLeft={() => navigation.goBack()}
        renderRight={() => <SaveSlot busy={busy} />}
        accessibilityLabelRight={t('save')}
        onPressRight={() => wait(() => navigation.goBack())}
      />
      {children}
    </SafeAreaView>
  );
}

export default SaveScreen;
