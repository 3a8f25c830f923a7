/*
 * Shows either a form's button or a spinner in its place, so while loading there is no button left
 * to tap a second time.
 */
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomButton } from '../../../common/basewidget/custom_button';
import { useAppTheme } from '../../../theme/app_theme_provider';

export interface ProgressButtonProps {
  isLoading: boolean;
  buttonText: string;
  onTap: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** A form's button, which gives way to a progress indicator while its request runs. */
export function ProgressButton({ isLoading, buttonText, onTap, style, testID }: ProgressButtonProps) {
  const theme = useAppTheme();
  // The caller's `style` goes to both forms, so margins hold through the swap; the spinner's test
  // ID has ".progress" added, which tells the two states apart.
  if (isLoading) {
    return (
      <View testID={`${testID}.progress`} style={[styles.progress, style]}>
        <ActivityIndicator color={theme.primaryColor} />
      </View>
    );
  }
  return <CustomButton testID={testID} buttonText={buttonText} onTap={onTap} style={style} />;
}

const styles = StyleSheet.create({
  progress: { height: 45, alignItems: 'center', justifyContent: 'center' },
});
