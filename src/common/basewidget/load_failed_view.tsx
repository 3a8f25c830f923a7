/*
 * Draws a centred error picture, a translated message and a retry button for a load that failed.
 * It keeps no state and starts no load itself: a press goes straight to `onRetry`.
 */
import { Image, StyleSheet, View } from 'react-native';

import { getTranslated } from '../../localization/language_constrants';
import { useAppTheme } from '../../theme/app_theme_provider';
import { textRegular } from '../../utill/custom_themes';
import { Images, assetImage } from '../../utill/images';
import { CustomButton } from './custom_button';
import { Text } from './text';

export interface LoadFailedViewProps {
  /** Loads again; the view's owner shows its placeholder meanwhile. */
  onRetry: () => void;
  /**
   * Also the prefix of the inner ids: the default gives `load_failed.message` and
   * `load_failed.retry`, so two of these views on one screen need different values to be told
   * apart.
   */
  testID?: string;
}

/** What a page shows when its content could not be loaded: the failure, and a way to try again. */
export function LoadFailedView({ onRetry, testID = 'load_failed' }: LoadFailedViewProps) {
  const theme = useAppTheme();
  return (
    <View testID={testID} style={styles.column}>
      <Image
        source={assetImage(Images.iconErrorOutline)}
        style={styles.picture}
        tintColor={theme.hintColor}
        resizeMode="contain"
      />
      <Text testID={`${testID}.message`} style={[textRegular, styles.message]}>
        {getTranslated('could_not_load')}
      </Text>
      <CustomButton
        testID={`${testID}.retry`}
        buttonText={getTranslated('RETRY')}
        backgroundColor={theme.primaryColor}
        onTap={onRetry}
        style={styles.retry}
      />
    </View>
  );
}

/**
 * `minHeight` keeps the column at least 300 high where the parent gives `flex: 1` no height to
 * share, as inside scrolling content.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, minHeight: 300 },
  picture: { width: 60, height: 60 },
  message: { textAlign: 'center', marginVertical: 15 },
  retry: { width: 140, height: 45 },
});
