import { StyleSheet, Text, View } from 'react-native';

import { findTestPage } from '../testPages/TestPageHost';

/** Placeholder root until the navigation shell is in place. */
export default function App() {
  const testPage = findTestPage();
  if (testPage) return testPage;
  return (
    <View style={styles.screen}>
      <Text style={styles.title} testID="placeholder-app">
        CLN
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, color: '#751137' },
});
