/*
 * Shows a fixed failure message with two ways out, the header's back arrow and a button in the
 * footer. The arrow goes back one step if there is one to go back to. The button runs `goHome`,
 * which reads the stored sign-in, lets `homeRouteFor` choose the target and replaces the stack
 * with it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/buttons/Button';
import { Header } from '../../../components/header/Header';
import { Icons } from '../../../icons';
import type { RootStackParamList } from '../../../core/navigation';
import { getAuthTokenDetails } from '../../../core/storage';
import { allTexts } from '../../../core/texts';
import { colors, fontFamily, fontSize } from '../../../core/theme';
import { homeRouteFor } from './rules';

/** Tells the member that the server failed, with a way back and a way home. */
export function ErrorScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();

  const goHome = async () => {
    // Read at the press rather than at render, so a sign-out while this screen is open still
    // counts.
    const signedIn = (await getAuthTokenDetails()) !== '';
    // `routeNames` lists the routes registered in this navigator, which decides between welcome
    // and sign-in for a signed-out member. Without a state the list is empty and sign-in is
    // chosen.
    const root = navigation.getState();
    // Leaves one route at index 0, so going back cannot return to the error screen.
    navigation.reset({ index: 0, routes: [{ name: homeRouteFor(signedIn, root?.routeNames ?? []) }] });
  };

  return (
    <View style={styles.screen} testID="server-error-screen">
      <Header isBackIcon bgColor={colors.white} onBackPress={() => navigation.canGoBack() && navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{allTexts.errorHandling.oops}</Text>
        <Icons.InternalError />
        <Text style={styles.wrong}>{allTexts.errorHandling.wrong}</Text>
        <Text style={styles.description}>{allTexts.errorHandling.desc}</Text>
      </ScrollView>
      <View style={styles.footer}>
        <Button text={allTexts.buttonTexts.backToHome} onPress={goHome} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 12 },
  heading: { color: colors.primary, fontFamily: fontFamily.tommyBold, fontSize: fontSize.h1 },
  wrong: { color: colors.black, fontFamily: fontFamily.tommyBold, fontSize: fontSize.large },
  description: {
    color: colors.black,
    fontFamily: fontFamily.tommyRegular,
    fontSize: fontSize.small,
    textAlign: 'center',
  },
  footer: { padding: 20 },
});
