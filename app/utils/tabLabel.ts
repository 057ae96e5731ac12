import { StyleSheet } from 'react-native';

const styles = StyleSheet.create({ otherCopy: { opacity: 0 } });

/**
 * The tab bar draws each label twice, focused and not, and cross-fades the copies while the index
 * moves. The copy that does not match the tab's state stays transparent, so a tab never shows its
 * title twice (nor hands it twice to whatever reads the page).
 */
export function tabLabelCopyStyle(focused: boolean, isCurrentTab: boolean) {
  return focused === isCurrentTab ? undefined : styles.otherCopy;
}

/** The transparent copy's style, and that copy kept out of what assistive technology reads. */
export function tabLabelCopyProps(focused: boolean, isCurrentTab: boolean) {
  const hidden = focused !== isCurrentTab;
  return { style: hidden ? styles.otherCopy : undefined, 'aria-hidden': hidden } as const;
}
