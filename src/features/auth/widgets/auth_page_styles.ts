import { StyleSheet } from 'react-native';

/** The frame the recovery and verification pages share: a padded column, its heading, its button. */
export const authPageStyles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 20 },
  // The size comes from `Dimensions` at render time, which fixes its sizes on first use.
  heading: { textAlign: 'center', marginVertical: 20 },
  button: { marginTop: 30 },
});
