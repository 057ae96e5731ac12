/*
 * Builds the style sheet that screens share. The header, floating button, input field, bottom
 * modal and coupon image are computed from the status bar, bottom inset, header height and window
 * width; the other styles are fixed numbers and colours. The sums are done as the module loads, so
 * a rotated device or resized window leaves these sizes as they were.
 */
import { Platform, StatusBar, StyleSheet } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { getWidthDevice, heightHeader } from './device';
import { BaseColor } from './theme';

// Device measures taken once at load; the styles keep them afterwards.
const statusBarHeight = initialWindowMetrics?.insets.top ?? StatusBar.currentHeight ?? 0;
/**
 * Missing metrics count as no inset. An inset of 34 puts fabButton and inputField at 34 + 16 = 50
 * from the bottom, clear of the system's own area.
 */
const bottomInset = initialWindowMetrics?.insets.bottom ?? 0;
/**
 * A window 400 wide gives bottomModal 400 - 32 = 368, which with left: 16 leaves 16 on each side,
 * and eventCouponImage a height of 0.222 * 400 = 88.8.
 */
const windowWidth = getWidthDevice();

export const BaseStyle = StyleSheet.create({
  safeAreaView: {
    flex: 1,
    backgroundColor: '#fff',
  },
  textInput: {
    width: '100%',
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  absoluteHeader:
    Platform.OS === 'ios'
      ? { height: heightHeader() + statusBarHeight, paddingTop: statusBarHeight }
      : {},
  fabButton: {
    position: 'absolute',
    right: 16,
    bottom: bottomInset + 16,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: BaseColor.pinkColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inputField: {
    position: 'absolute',
    bottom: bottomInset + 16,
    left: '5%',
    right: '5%',
    width: '90%',
    height: 40,
    borderWidth: 1,
    borderColor: '#a8a8a8',
    borderRadius: 24,
    backgroundColor: BaseColor.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomModal: {
    position: 'absolute',
    left: 16,
    bottom: 0,
    width: windowWidth - 32,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 10,
    paddingTop: 35,
    paddingLeft: 45,
    paddingRight: 45,
    backgroundColor: '#fff',
  },
  centerModal: {
    marginTop: 'auto',
    marginBottom: 'auto',
  },
  centerSelf: {
    margin: 'auto',
  },
  signUpHeadText: {
    fontSize: 21,
    color: BaseColor.primaryDark,
    includeFontPadding: false,
  },
  headerTitle: {
    fontSize: 17,
  },
  cardListTitle: {
    fontSize: 18,
    color: BaseColor.darkGrayColor,
    includeFontPadding: false,
  },
  rowJustifyCenter: {
    flexDirection: 'row',
    justifyContent: 'center',
  },
  rowAlignCenter: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  emptyLine: {
    backgroundColor: '#F6F6F6',
    height: 10,
  },
  headerShadow: {
    backgroundColor: '#fff',
    borderBottomWidth: 0.2,
    borderBottomColor: '#717171',
  },
  eventCouponImage: {
    width: windowWidth,
    height: 0.222 * windowWidth,
  },
});
