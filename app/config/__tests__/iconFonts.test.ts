import Entypo from '@expo/vector-icons/Entypo';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { iconFontAssets } from '../fonts';

// A family registered under another name than the icon view draws with would be loaded for nothing.
test.each([
  ['MaterialIcons', MaterialIcons, 'arrow-back'],
  ['MaterialCommunityIcons', MaterialCommunityIcons, 'close-circle'],
  ['Entypo', Entypo, 'circle-with-plus'],
  ['Ionicons', Ionicons, 'locate'],
])('%s is registered under the family it draws with, and has the glyphs the screens use', (_name, set, glyph) => {
  expect(Object.keys(iconFontAssets)).toContain(set.getFontFamily());
  expect(set.glyphMap).toHaveProperty([glyph]);
});
