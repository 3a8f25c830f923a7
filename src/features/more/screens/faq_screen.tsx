/*
 * Draws the FAQ page from the configuration that SplashController already holds, so the page makes
 * no request of its own. FaqScreen takes its title from the route and chooses between the list and
 * the no-data view. Each entry keeps its own open flag, and nothing is passed back up to the
 * screen.
 */
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { CustomAppBar } from '../../../common/basewidget/custom_app_bar';
import { NoInternetOrDataScreenWidget } from '../../../common/basewidget/no_internet_or_data_screen_widget';
import { Text } from '../../../common/basewidget/text';
import type { RootStackParamList } from '../../../helper/routes';
import { useController } from '../../../helper/use_controller';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { ColorResources } from '../../../utill/color_resources';
import { textBold, textRegular } from '../../../utill/custom_themes';
import { Images, assetImage } from '../../../utill/images';
import { SplashController } from '../../splash/controllers/splash_controller';
import type { Faq } from '../../splash/domain/models/faq';

/**
 * The index serves only to build the test ids. A missing question or answer is drawn as empty
 * text, so the tile can still be pressed.
 */
function FaqEntry({ faq, index }: { faq: Faq; index: number }) {
  const theme = useAppTheme();
  // Opening one entry leaves the others as they are, since no parent knows which is open. A row
  // that FlatList unmounts far off screen loses this state and comes back closed.
  const [open, setOpen] = useState(false);
  const titleColor = ColorResources.getTextTitle();
  return (
    <View testID={`faq.entry.${index}`}>
      <Pressable
        testID={`faq.entry.${index}.question`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((o) => !o)}
        style={styles.tile}
      >
        <Image source={assetImage(Images.bookmark)} style={[styles.bookmark, { tintColor: titleColor }]} />
        <Text style={[textBold, styles.question, { color: titleColor }]}>{faq.question ?? ''}</Text>
        <Image
          source={assetImage(Images.dropdown)}
          style={[styles.arrow, { tintColor: theme.primaryColor }, open ? styles.up : null]}
          resizeMode="contain"
        />
      </Pressable>
      {open ? (
        <Text
          testID={`faq.entry.${index}.answer`}
          style={[textRegular, styles.answer, { color: theme.bodyLargeColor }]}
        >
          {faq.answer ?? ''}
        </Text>
      ) : null}
    </View>
  );
}

/** The questions and answers that came with the configuration. */
export function FaqScreen({ route }: { route: RouteProp<RootStackParamList, 'FaqScreen'> }) {
  const theme = useAppTheme();
  // With no configuration yet this is undefined, which leads to the same no-data view as an empty
  // list.
  const faq = useController(SplashController).configModel?.faq;
  return (
    <View testID="faq" style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <CustomAppBar title={route.params.title} isBackButtonExist />
      {faq && faq.length > 0 ? (
        <FlatList
          testID="faq.list"
          data={faq}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item, index }) => <FaqEntry faq={item} index={index} />}
        />
      ) : (
        <NoInternetOrDataScreenWidget isNoInternet={false} showContinueShopping={false} />
      )}
    </View>
  );
}

/**
 * The question's flex of 1 takes the width left between the two icons and so keeps the arrow at
 * the right edge; "up" turns that arrow half round while the answer shows.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  tile: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  question: { flex: 1, marginHorizontal: 16 },
  bookmark: { width: 22, height: 22 },
  arrow: { width: 20, height: 20 },
  up: { transform: [{ rotate: '180deg' }] },
  answer: { margin: 8, textAlign: 'justify', fontWeight: '300' },
});
