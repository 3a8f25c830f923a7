import { StyleSheet, View } from 'react-native';

import { CustomImageWidget } from '../../../common/basewidget/custom_image_widget';
import { Text } from '../../../common/basewidget/text';
import { useController } from '../../../helper/use_controller';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { ColorResources } from '../../../utill/color_resources';
import { textSemiBold } from '../../../utill/custom_themes';
import { Dimensions } from '../../../utill/dimensions';
import { Images } from '../../../utill/images';
import { SplashController } from '../../splash/controllers/splash_controller';

export interface CategoryItemProps {
  title: string | null;
  /** The icon's file name under the configuration's category image address. */
  icon: string | null;
  isSelected: boolean;
  testID?: string;
}

/** One entry of the category screen's left column; the screen wraps it with its tap. */
export function CategoryItem({ title, icon, isSelected, testID }: CategoryItemProps) {
  const theme = useAppTheme();
  const splash = useController(SplashController);
  const base = splash.baseUrls?.categoryImageUrl;
  const ink = isSelected ? theme.highlightColor : theme.hintColor;
  return (
    <View
      testID={testID}
      style={[styles.item, isSelected ? { backgroundColor: ColorResources.getPrimary(), borderRadius: 10 } : null]}
    >
      <View style={[styles.frame, { borderColor: ink }]}>
        <View style={styles.clip}>
          <CustomImageWidget
            image={base && icon ? `${base}/${icon}` : null}
            width="100%"
            height="100%"
            fit="contain"
            placeholder={Images.placeholder1x1}
          />
        </View>
      </View>
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[textSemiBold, styles.title, { fontSize: Dimensions.fontSizeDefault, color: ink }]}
      >
        {title ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { width: 100, paddingVertical: 10, alignItems: 'center', justifyContent: 'space-evenly' },
  frame: { width: 70, height: 80, padding: 5, borderWidth: 1, borderRadius: 10 },
  clip: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  title: { marginTop: 5, textAlign: 'center' },
});
