import type { RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NoInternetOrDataScreenWidget } from '../../../common/basewidget/no_internet_or_data_screen_widget';
import { usePullToRefresh } from '../../../common/basewidget/pull_to_refresh';
import { CustomTextFieldWidget } from '../../../common/basewidget/custom_text_field_widget';
import { Text } from '../../../common/basewidget/text';
import { useCloseThisPage } from '../../../helper/app_navigation';
import type { RootStackParamList } from '../../../helper/routes';
import { FocusNode, TextEditingController } from '../../../helper/text_editing_controller';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { withOpacity } from '../../../theme/color';
import { ColorResources } from '../../../utill/color_resources';
import { textMedium, textRegular } from '../../../utill/custom_themes';
import { Dimensions } from '../../../utill/dimensions';
import { Images, assetImage } from '../../../utill/images';
import { ChatShimmerWidget } from '../../home/shimmers/chat_shimmer_widget';
import { ChatController } from '../controllers/chat_controller';
import type { Message } from '../domain/models/message_model';
import { MessageBody } from '../domain/models/message_body';
import { MessageBubbleWidget } from '../widgets/message_bubble_widget';

type Row = { kind: 'day'; key: string; day: string } | { kind: 'message'; key: string; message: Message };

/**
 * The conversation as list rows, newest first: the list is drawn upside down so that it opens at
 * its newest end and only the rows on screen are built (a conversation may hold thousands).
 */
export function conversationRows(dateList: readonly string[], messagesByDate: readonly Message[][]): Row[] {
  const rows: Row[] = [];
  dateList.forEach((day, d) => {
    rows.push({ kind: 'day', key: `d${d}`, day });
    (messagesByDate[d] ?? []).forEach((message, m) => rows.push({ kind: 'message', key: `m${d}.${m}`, message }));
  });
  return rows.reverse();
}

function ChatAppBar({ name }: { name: string }) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const close = useCloseThisPage();
  return (
    <View testID="chat.app_bar" style={{ paddingTop: insets.top, backgroundColor: theme.cardColor }}>
      <View style={styles.bar}>
        <Pressable
          testID="chat.back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={close}
          style={styles.back}
        >
          <Image
            source={assetImage(Images.iconArrowBackIos)}
            style={styles.backIcon}
            tintColor={withOpacity(theme.bodyLargeColor, 0.75)}
          />
        </Pressable>
        <Image source={assetImage(Images.placeholder1x1)} style={styles.barAvatar} />
        <Text
          testID="chat.title"
          numberOfLines={1}
          style={[textMedium, styles.title, { fontSize: Dimensions.fontSizeLarge, color: theme.bodyLargeColor }]}
        >
          {name}
        </Text>
      </View>
    </View>
  );
}

function PickedImages() {
  const chat = useController(ChatController);
  const theme = useAppTheme();
  if (chat.pickedImages.length === 0) return null;
  return (
    <ScrollView testID="chat.picked" horizontal style={styles.picked} contentContainerStyle={styles.pickedRow}>
      {chat.pickedImages.map((image, i) => (
        <View key={`${i}-${image.uri}`} testID={`chat.picked.${i}`} style={styles.thumb}>
          <Image source={{ uri: image.uri }} style={styles.thumbImage} resizeMode="cover" />
          <Pressable
            testID={`chat.picked.${i}.remove`}
            accessibilityRole="button"
            accessibilityLabel="Remove"
            onPress={() => void chat.pickMultipleImage(true, { index: i })}
            style={[styles.cancel, { backgroundColor: theme.cardColor }]}
          >
            <Image
              source={assetImage(Images.iconCancel)}
              style={styles.cancelIcon}
              tintColor={ColorResources.getRed()}
            />
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

/** The conversation with one seller, and the field to write to them in text and pictures. */
export function ChatScreen({ route }: { route: RouteProp<RootStackParamList, 'ChatScreen'> }) {
  const { id, name } = route.params;
  const sellerId = Number(id);
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const chat = useController(ChatController);
  const [field] = useState(() => new TextEditingController());
  const [focus] = useState(() => new FocusNode());
  // Until the first load has started, the previous conversation (kept by the controller) is not shown.
  const [started, setStarted] = useState(false);
  const loadData = () => chat.getMessageList(sellerId, 1);
  const refresh = usePullToRefresh('chat.refresh', loadData);

  useEffect(() => {
    void chat.getMessageList(sellerId, 1);
    setStarted(true);
  }, [chat, sellerId]);

  const rows = useMemo(
    () => conversationRows(chat.dateList, chat.messagesByDate),
    [chat.dateList, chat.messagesByDate],
  );

  const send = async () => {
    const text = field.text;
    if (text === '' && chat.pickedImages.length === 0) return;
    const reply = await chat.sendMessage(new MessageBody(sellerId, text));
    // A refused send keeps the text for another try; so does what was typed meanwhile.
    if (reply?.status === 200 && field.text === text) field.text = '';
  };

  let body;
  if (!started || chat.messageModel === null) {
    body = <ChatShimmerWidget />;
  } else if (chat.messages.length === 0) {
    body = (
      <ScrollView refreshControl={refresh} contentContainerStyle={styles.empty}>
        <NoInternetOrDataScreenWidget isNoInternet={false} showContinueShopping={false} />
      </ScrollView>
    );
  } else {
    // No pull-to-refresh on the conversation: it opens at its newest end, where a downward drag
    // scrolls back through the history. Each opening and each send load it anew.
    body = (
      <FlatList
        testID="chat.conversation"
        inverted
        data={rows}
        keyExtractor={(row) => row.key}
        initialNumToRender={20}
        windowSize={7}
        renderItem={({ item }) =>
          item.kind === 'day' ? (
            <Text
              testID={`chat.day.${item.key.slice(1)}`}
              style={[textRegular, styles.day, { color: theme.hintColor, fontSize: Dimensions.fontSizeSmall }]}
            >
              {item.day}
            </Text>
          ) : (
            <MessageBubbleWidget message={item.message} testID={`chat.bubble.${item.key.slice(1)}`} />
          )
        }
      />
    );
  }

  return (
    <View testID="chat" style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <ChatAppBar name={name} />
      <View style={styles.body}>{body}</View>
      <PickedImages />
      <View style={[styles.inputRow, { paddingBottom: 8 + insets.bottom, backgroundColor: theme.cardColor }]}>
        <View style={styles.field}>
          <CustomTextFieldWidget
            testID="chat.field"
            controller={field}
            focusNode={focus}
            hintText={getTranslated('send_a_message')}
            labelText={getTranslated('send_a_message')}
            prefixIcon={Images.emoji}
            onTapPrefix={() => focus.unfocus()}
            suffixIcon={Images.attachment}
            onTapSuffix={() => void chat.pickMultipleImage(false)}
            inputAction="send"
          />
        </View>
        <Pressable
          testID="chat.send"
          accessibilityRole="button"
          accessibilityLabel="Send"
          accessibilityState={{ busy: chat.isLoading }}
          onPress={() => void send()}
          style={styles.send}
        >
          {chat.isLoading ? (
            <ActivityIndicator testID="chat.send.progress" color={theme.primaryColor} />
          ) : (
            <Image source={assetImage(Images.send)} style={styles.sendIcon} tintColor={theme.primaryColor} />
          )}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  back: { width: 44, height: '100%', alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 18, height: 18 },
  barAvatar: { width: 40, height: 40, borderRadius: 20 },
  title: { flex: 1, marginHorizontal: 10 },
  body: { flex: 1 },
  empty: { flexGrow: 1, justifyContent: 'center' },
  day: { textAlign: 'center', marginVertical: 10 },
  picked: { flexGrow: 0 },
  pickedRow: { paddingHorizontal: 10, paddingVertical: 6 },
  thumb: { width: 80, height: 80, marginRight: 8 },
  thumbImage: { width: 80, height: 80, borderRadius: 8 },
  cancel: { position: 'absolute', top: -2, right: -2, borderRadius: 11 },
  cancelIcon: { width: 22, height: 22 },
  inputRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingTop: 8 },
  field: { flex: 1 },
  send: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginLeft: 6 },
  sendIcon: { width: 26, height: 26 },
});
