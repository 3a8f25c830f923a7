/*
 * Renders the supplier's part of a product page: rows of story entries and a strip of factory
 * certificates, both read from ProductDetailsModel. An entry's comma-separated fields go through
 * parts, and whether subIcon is present decides if the second line shows pictures or text. Story
 * pictures are file names that storyImageAddress turns into addresses, while a certificate brings
 * its own location. Nothing here holds state, and an absent list draws an empty container.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomImageWidget } from '../../../common/basewidget/custom_image_widget';
import { Text } from '../../../common/basewidget/text';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { argb } from '../../../theme/color';
import { AppConstants } from '../../../utill/app_constants';
import { Dimensions } from '../../../utill/dimensions';
import type { ProductDetailsModel } from '../domain/models/product_details_model';

/** Where the story's icons are kept on the server. */
export function storyImageAddress(file: string): string {
  // Joined without a slash in between, so baseUrl has to end with one.
  return `${AppConstants.baseUrl}storage/app/public/stories/${file}`;
}

/** The parts of a comma-separated list, blanks kept; an absent list has none, an empty one has one empty part. */
export function parts(list: string | null): string[] {
  // Null gives [], an empty string gives [''] and "a,,b" gives ['a', '', 'b']. A length of 0
  // therefore means the field was absent, which SupplierStoryWidget relies on.
  return list === null ? [] : list.split(',');
}

/** The second line of a story entry: a strip of sub-icons, or the sub-texts each led by " • ". */
export function SubStoryOrIcon({ list, isIcon = false, testID }: { list: string[]; isIcon?: boolean; testID?: string }) {
  const theme = useAppTheme();
  // ['Cotton', 'Wool'] becomes " • Cotton • Wool": the mark leads each part, the first one
  // included.
  if (!isIcon) return <Text testID={testID}>{list.map((p) => ` • ${p}`).join('')}</Text>;
  // Only the dark theme puts a light grey ground behind the icons; otherwise the page shows
  // through.
  const ground = theme.brightness === 'dark' ? argb(0xfff0f0f0) : 'transparent';
  return (
    <ScrollView testID={testID} horizontal showsHorizontalScrollIndicator={false} style={styles.icons}>
      {list.map((file, i) => (
        <View key={i} testID={`${testID ?? 'story'}.icon.${i}`} style={[styles.subIcon, { backgroundColor: ground }]}>
          <CustomImageWidget image={file === '' ? null : storyImageAddress(file)} width={70} height={40} fit="contain" />
        </View>
      ))}
    </ScrollView>
  );
}

/** The supplier's story: one row per entry, its icon beside its heading and second line. */
export function SupplierStoryWidget({ productModel }: { productModel: ProductDetailsModel }) {
  // A product without a story is treated as one with no entries, so the outer view is drawn with
  // no rows.
  const story = productModel.story ?? [];
  return (
    <View testID="product_details.story">
      {story.map((entry, i) => {
        // Any subIcon that is not null takes the icon strip and leaves subStory unused. A blank
        // name in the list keeps its place in the strip but passes a null image.
        const icons = parts(entry.subIcon);
        return (
          <View key={i} testID={`product_details.story.${i}`} style={styles.row}>
            <CustomImageWidget
              image={entry.icon ? storyImageAddress(entry.icon) : null}
              width={30}
              height={30}
              fit="cover"
            />
            <View style={styles.column}>
              <Text numberOfLines={1} style={{ fontSize: Dimensions.fontSizeLarge, fontWeight: '500' }}>
                {`${entry.mainStory ?? 'null'} :`}
              </Text>
              {icons.length > 0 ? (
                <SubStoryOrIcon testID={`product_details.story.${i}.line`} list={icons} isIcon />
              ) : (
                <SubStoryOrIcon testID={`product_details.story.${i}.line`} list={parts(entry.subStory)} />
              )}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/** The factory's certificates as a strip of pictures. */
export function SupplierCertificationsWidget({ productModel }: { productModel: ProductDetailsModel }) {
  // A certificate's address needs both imgLocation and image. If either is null or empty the image
  // is null, yet the entry keeps its slot and its number in the testID.
  return (
    <ScrollView
      testID="product_details.certificates"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.certificates}
    >
      {(productModel.factoryCertificates ?? []).map((c, i) => (
        <View key={i} style={styles.certificate}>
          <CustomImageWidget
            testID={`product_details.certificate.${i}`}
            image={c.imgLocation && c.image ? `${c.imgLocation}/${c.image}` : null}
            width={70}
            height={60}
            fit="cover"
          />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The strip heights must hold their content: a certificate takes 60 plus a top margin of 10,
 * exactly 70, and a sub-icon takes 40 plus 5, which leaves 5 of the 50 spare.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  column: { flex: 1, marginStart: 8 },
  icons: { height: 50, flexGrow: 0 },
  subIcon: { width: 70, height: 40, marginEnd: 6, marginTop: 5, alignItems: 'flex-start' },
  certificates: { height: 70, flexGrow: 0 },
  certificate: { marginTop: 10, marginEnd: 10 },
});
