/*
 * Sizes for all the card layouts and their small parts. Some are fixed, some go through
 * scaleWithPixel, and the square card's side is derived from the window: a width of 390 gives 195
 * - 16 - 7 = 172. With its left margin of 14 such a card takes 186, so two fit side by side in
 * 372.
 */
import { StyleSheet } from 'react-native';

import { BaseColor } from '@/config';
import { getWidthDevice, scaleWithPixel } from '@/utils';

// Window-dependent sizes are taken once, when the kit loads.
const squareSide = getWidthDevice() / 2 - 16 - 7;

/**
 * Several entries depend on each other. horizontalCard must follow fullCard in a style array,
 * since it replaces the 100% width, and it shares its width with horizontalImage. The info row's
 * 70 height leaves 54 for text after its padding, split 145 to 54 between texts and price.
 * squareTitle has a fixed height so that the price lines of neighbouring cards align for one- and
 * two-line titles. In the list row, the auto top margin of listBottom pushes rating and price to
 * the lower edge of the column.
 */
export default StyleSheet.create({
  shadowBox: {
    marginLeft: 14,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
    elevation: 2,
  },
  fullCard: {
    width: '100%',
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: 'white',
  },
  fullImage: {
    width: '100%',
    height: scaleWithPixel(160),
  },
  fullBookmark: {
    position: 'absolute',
    top: 15,
    right: 15,
  },
  infoRow: {
    height: 70,
    flexDirection: 'row',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  infoLeft: {
    flex: 145,
  },
  infoRight: {
    flex: 54,
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
  },
  priceLine: {
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  currencySmall: {
    fontSize: 7,
  },
  horizontalCard: {
    width: scaleWithPixel(225),
  },
  horizontalImage: {
    width: scaleWithPixel(225),
    height: scaleWithPixel(130),
  },
  squareCard: {
    marginLeft: 14,
    width: squareSide,
  },
  squareImage: {
    width: squareSide,
    height: squareSide,
    borderRadius: 8,
  },
  squareBookmark: {
    position: 'absolute',
    top: 10,
    right: 10,
  },
  squareTitle: {
    height: 31,
  },
  spreadRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  rating: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  ratingText: {
    marginLeft: 3,
  },
  verticalCard: {
    marginLeft: 14,
    width: scaleWithPixel(108),
  },
  verticalImage: {
    width: scaleWithPixel(108),
    height: scaleWithPixel(155),
    borderRadius: 10,
  },
  verticalBookmark: {
    position: 'absolute',
    top: 10,
    right: 15,
  },
  listRow: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: BaseColor.dividerColor,
    paddingVertical: 10,
  },
  listImage: {
    width: 100,
    height: 100,
    borderRadius: 3,
  },
  listColumn: {
    flex: 1,
    marginLeft: 15,
  },
  listBookmark: {
    position: 'absolute',
    top: 0,
    right: 0,
  },
  listText: {
    paddingRight: 30,
  },
  listBottom: {
    marginTop: 'auto',
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  listRatingSlot: {
    flex: 1,
  },
  listCurrency: {
    fontSize: 9,
  },
});
