import AntDesign from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json';
import Entypo from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json';
import Feather from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import FontAwesome from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import FontAwesome5 from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import fontAwesome5Styles from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
import Ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import MaterialCommunityIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import MaterialIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

// The whole installed sets: the app ships only the glyphs it draws (see scripts/subset-vector-icons.js), while the
// names here are checked against everything each set offers.
const glyphMaps = {
  AntDesign,
  Entypo,
  Feather,
  FontAwesome,
  FontAwesome5,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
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
