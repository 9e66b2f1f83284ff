import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import fontAwesome5Styles from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';

const glyphMaps = {
  AntDesign: AntDesign.getRawGlyphMap(),
  Entypo: Entypo.getRawGlyphMap(),
  Feather: Feather.getRawGlyphMap(),
  FontAwesome: FontAwesome.getRawGlyphMap(),
  FontAwesome5: FontAwesome5.getRawGlyphMap(),
  Ionicons: Ionicons.getRawGlyphMap(),
  MaterialCommunityIcons: MaterialCommunityIcons.getRawGlyphMap(),
  MaterialIcons: MaterialIcons.getRawGlyphMap(),
};

type SetName = keyof typeof glyphMaps;

/**
 * Every named glyph of an open icon set that the app draws: the set, the glyph to draw, and where the
 * design names another glyph that the installed set no longer has, that name. Glyphs whose set the design
 * leaves open are drawn from the set given here.
 */
const glyphs: [SetName, string, string?][] = [
  // Shell: the More panel's close and row arrows, the drawer's row chevron.
  ['AntDesign', 'close'],
  ['FontAwesome5', 'angle-right'],
  ['MaterialIcons', 'chevron-right'],
  // Kit: the header's back arrow, the password eye, the upload button.
  ['Feather', 'arrow-left'],
  ['FontAwesome5', 'eye'],
  ['FontAwesome5', 'eye-slash'],
  ['Entypo', 'plus'],
  // Account screens: the welcome screen's close mark, the e-mail pencil.
  ['Feather', 'x'],
  ['MaterialCommunityIcons', 'pencil-circle'],
  // Rehab: the current phase, the easy/hard choice, the instructions' toggle, the channel logo.
  ['AntDesign', 'check-circle', 'checkcircle'],
  ['Feather', 'circle'],
  ['Entypo', 'chevron-thin-down'],
  ['Entypo', 'chevron-thin-up'],
  ['Ionicons', 'logo-youtube'],
  // Training: the player's next-video button, the video card and its status badge.
  ['AntDesign', 'play-circle', 'playcircleo'],
  ['MaterialIcons', 'check-circle'],
  ['Feather', 'chevron-right'],
  ['Feather', 'check'],
  ['Feather', 'play'],
  ['Feather', 'lock'],
  // Content library: menu rows, FAQ toggles, module states, coaching rows.
  ['Feather', 'unlock'],
  ['FontAwesome', 'angle-up'],
  ['FontAwesome', 'angle-down'],
  ['AntDesign', 'check-circle', 'checkcircleo'],
  ['AntDesign', 'right'],
  // Community: the post and report menus, the sheet and consent close marks, the tick box, the search field.
  ['Entypo', 'dots-three-vertical'],
  ['AntDesign', 'close'],
  ['Feather', 'search'],
];

describe('named glyphs', () => {
  it.each(glyphs)('%s has "%s"', (set, glyph) => {
    expect(glyphMaps[set]).toHaveProperty([glyph]);
  });

  // The set draws its regular style unless given `solid`; "angle-right" exists only in the solid one.
  it.each(['angle-right', 'eye', 'eye-slash'])('Font Awesome 5 draws "%s" in its solid style', (glyph) => {
    expect(fontAwesome5Styles.solid).toContain(glyph);
  });

  it.each(glyphs.filter((entry) => entry[2] !== undefined))(
    '%s draws "%s" in place of the retired "%s"',
    (set, _glyph, retired) => {
      expect(glyphMaps[set]).not.toHaveProperty([retired!]);
    },
  );
});
