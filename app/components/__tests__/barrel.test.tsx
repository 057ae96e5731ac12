/*
 * Guards the public export tables of the component folder. Hand-written name lists are compared
 * with the runtime keys of the main table and the showcase table, then each entry is checked to be
 * something React can draw. Adding, renaming or removing an export therefore means editing these
 * lists too.
 */
import * as Components from '..';
import * as ShowcaseWidgets from '../showcase';
import { Text as TextFromDefinition } from '../Text';
import { Button as ButtonFromDefinition } from '../Button';

/**
 * Together with games, gameSetup and platform this makes 31 + 8 + 5 + 3 = 47 names.
 */
const kit = [
  'Text', 'Button', 'Tag', 'Header', 'NolvaBackButton', 'Image', 'ProfileDetail', 'TextInput', 'CheckBox', 'Form',
  'Modal', 'CommonAlert', 'NolvaListLoadingProvider', 'NolvaPermissionGate', 'NolvaDot', '___GAP___', 'ProfileImage',
  'RadioButton', 'CheckBoxGroup', 'SurveyForm', 'NolvaSeeMore', 'NolvaCard', 'NolvaFull', 'SquareCard',
  'HorizontalCard', 'VerticalCard', 'NolvaItem', 'SquareImage', 'NolvaIntroRenderer', 'NolvaEmptyResult', 'NolvaRow',
];
const games = [
  'Notifications', 'VideoThumbnailCard', 'StatsTable', 'PlayerChip', 'ClipListEmptyComponent', 'GameItem',
  'SearchPlayBar', 'QueltoVideoPlayer',
];
const gameSetup = ['TagInput', 'PlayerTabView', 'GameVideoRow', 'ProgressBar', 'PlayerCaptureRow'];
const showcase = [
  'HotelItem', 'BookingHistory', 'StepProgress', 'PackageItem', 'CommentItem', 'ProfilePerformance', 'ListThumbSquare',
  'HelpBlock', 'ProfileAuthor', 'ProfileDescription', 'ProfileGroup', 'ProfileGroupSmall', 'RateDetail',
  'ListThumbCircle', 'PostListItem', 'Coupon', 'PostItem', 'Card', 'TourItem', 'TourDay', 'CarItem', 'RoomType',
  'FilterSort', 'FlightPlan', 'BookingTime', 'FormOption', 'QuantityPicker', 'FlightItem', 'CruiseItem', 'DatePicker',
  'BusItem', 'BusPlan', 'EventItem', 'EventCard',
];
const platform = ['SafeAreaView', 'Icon', 'StarRating'];

describe('components barrel', () => {
  test('holds exactly the 47 widgets by name; the showcase table holds its 34 apart', () => {
    const expected = [...kit, ...games, ...gameSetup, ...platform];
    // Catches a list edited without updating the stated total.
    expect(expected).toHaveLength(47);
    // Both sides are sorted because only membership matters, not export order. Type exports vanish
    // at runtime and never appear among the keys.
    expect(Object.keys(Components).sort()).toEqual([...expected].sort());
    expect(Object.keys(ShowcaseWidgets).sort()).toEqual([...showcase].sort());
  });

  test.each(showcase)('showcase %s is a drawable component', (name) => {
    expect(typeof (ShowcaseWidgets as Record<string, unknown>)[name]).toBe('function');
  });

  // Form is left out since it is a holder of fields, tested on its own below.
  test.each(Object.keys(Components).filter((name) => name !== 'Form'))('%s is a drawable component', (name) => {
    const entry = (Components as Record<string, unknown>)[name];
    // Components wrapped by memo or forwardRef are objects, not functions. As typeof null is also
    // 'object', null is ruled out separately.
    expect(['function', 'object']).toContain(typeof entry);
    expect(entry).not.toBeNull();
  });

  test('Form holds the two bound fields', () => {
    expect(Object.keys(Components.Form).sort()).toEqual(['InputField', 'InputGroup']);
  });

  test('the table hands out the same widgets as their definitions', () => {
    // Identity shows the table re-exports the definition itself and not a wrapper around it.
    expect(Components.Text).toBe(TextFromDefinition);
    expect(Components.Button).toBe(ButtonFromDefinition);
  });
});
