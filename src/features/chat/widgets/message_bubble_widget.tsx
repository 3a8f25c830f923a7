import { memo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CustomImageWidget } from '../../../common/basewidget/custom_image_widget';
import { ImageDialog } from '../../../common/basewidget/image_dialog';
import { showAnimatedDialog } from '../../../common/basewidget/show_animated_dialog';
import { Text } from '../../../common/basewidget/text';
import { imageAddress } from '../../../helper/image_address';
import { useController } from '../../../helper/use_controller';
import { LocalizationController } from '../../../localization/localization_controller';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { argb, withOpacity } from '../../../theme/color';
import { ColorResources } from '../../../utill/color_resources';
import { textRegular } from '../../../utill/custom_themes';
import { Images } from '../../../utill/images';
import { SplashController } from '../../splash/controllers/splash_controller';
import type { Message } from '../domain/models/message_model';
import { ChattingMultiImageSlider } from './chatting_multi_image_slider';
import { chattingImageAddress } from './chatting_image_address';

const gap = 10;

/** One picture opens alone; several open in the gallery. */
function openPictures(attachment: readonly string[]): void {
  if (attachment.length === 1) showAnimatedDialog(<ImageDialog imageUrl={chattingImageAddress(attachment[0])} />);
  else showAnimatedDialog(<ChattingMultiImageSlider images={attachment} />);
}

/** Up to four pictures of a message in two columns; more are counted on the last cell. */
function AttachmentGrid({
  attachment,
  fromRight,
  testID,
}: {
  attachment: readonly string[];
  fromRight: boolean;
  testID: string;
}) {
  const { width } = useWindowDimensions();
  const box = width / 3;
  const cell = (box - gap) / 2;
  const more = width / 6.5;
  return (
    <View testID={testID} style={[styles.grid, { width: box, flexDirection: fromRight ? 'row-reverse' : 'row' }]}>
      {attachment.slice(0, 4).map((name, i) => (
        <Pressable
          key={`${i}-${name}`}
          testID={`${testID}.cell.${i}`}
          accessibilityRole="imagebutton"
          onPress={() => openPictures(attachment)}
          style={{ width: cell, height: cell, marginBottom: gap, overflow: 'hidden', borderRadius: 5 }}
        >
          <CustomImageWidget
            image={chattingImageAddress(name)}
            width="100%"
            height="100%"
            fit="cover"
            placeholder={Images.placeholder1x1}
          />
        </Pressable>
      ))}
      {attachment.length > 4 ? (
        <Pressable
          testID={`${testID}.more`}
          accessibilityRole="button"
          onPress={() => openPictures(attachment)}
          style={[styles.more, { width: more, height: more, bottom: gap, right: 0 }]}
        >
          <Text style={[textRegular, styles.moreText]}>{`+${attachment.length - 3}`}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** One message: the shopper's on the right, the seller's on the left behind the shop's picture. */
export const MessageBubbleWidget = memo(function MessageBubbleWidget({
  message,
  testID = 'chat.bubble',
}: {
  message: Message;
  testID?: string;
}) {
  const theme = useAppTheme();
  const { isLtr } = useController(LocalizationController);
  const shopBase = useController(SplashController).baseUrls?.shopImageUrl;
  const mine = message.sentByCustomer === true;
  const text = message.message ?? '';
  const attachment = message.attachment;
  // The shopper's pictures fill from the right in a left-to-right language, the seller's from the left.
  const fromRight = mine === isLtr;
  let avatar = null;
  if (!mine) {
    avatar = (
      <View style={styles.avatar}>
        <CustomImageWidget
          testID={`${testID}.avatar`}
          image={imageAddress(shopBase, message.sellerInfo?.shops?.[0]?.image ?? null)}
          width={40}
          height={40}
          placeholder={Images.placeholder1x1}
        />
      </View>
    );
  }
  return (
    <View testID={testID} style={[styles.row, mine ? styles.mineRow : null]}>
      {avatar}
      <View style={[styles.column, mine ? styles.mineColumn : null]}>
        {text !== '' ? (
          <View
            testID={`${testID}.text`}
            style={[
              styles.bubble,
              mine
                ? {
                    marginLeft: 70,
                    marginRight: 10,
                    borderBottomRightRadius: 0,
                    backgroundColor: ColorResources.getImageBg(),
                  }
                : {
                    marginRight: 70,
                    marginLeft: 10,
                    borderBottomLeftRadius: 0,
                    backgroundColor: ColorResources.chattingSenderColor(),
                  },
            ]}
          >
            <Text style={[textRegular, { color: mine ? argb(0xffffffff) : theme.bodyLargeColor }]}>{text}</Text>
          </View>
        ) : null}
        {attachment.length > 0 ? (
          <View style={[styles.gridBox, mine ? styles.mineGrid : styles.theirGrid]}>
            <AttachmentGrid attachment={attachment} fromRight={fromRight} testID={`${testID}.grid`} />
          </View>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 10, marginVertical: 4 },
  mineRow: { justifyContent: 'flex-end' },
  avatar: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  column: { flex: 1, alignItems: 'flex-start' },
  mineColumn: { alignItems: 'flex-end' },
  bubble: { borderRadius: 10, paddingHorizontal: 12, paddingVertical: 8 },
  gridBox: { marginTop: 5 },
  mineGrid: { marginRight: 10 },
  theirGrid: { marginLeft: 10 },
  grid: { flexWrap: 'wrap', justifyContent: 'space-between' },
  more: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    backgroundColor: withOpacity(argb(0xff000000), 0.6),
  },
  moreText: { color: '#ffffff', fontSize: 18 },
});
