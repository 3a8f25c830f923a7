/*
 * Draws a single-choice field and, while it is open, a modal menu of the items. The parent owns
 * the chosen value: a tap on an item only reports it through the callback, and the field shows it
 * once the parent passes it back as the value. The one piece of local state is whether the menu is
 * open.
 */
import { useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../../common/basewidget/text';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { argb, withOpacity } from '../../../theme/color';
import { textRegular } from '../../../utill/custom_themes';
import { Dimensions } from '../../../utill/dimensions';
import { Images, assetImage } from '../../../utill/images';

export interface AddressDropDownProps<T> {
  /**
   * Rows are keyed and given test ids by their position, so duplicates are allowed; the third item
   * of a field with test id "x" is "x.item.2".
   */
  items: readonly T[];
  /**
   * Only null counts as nothing chosen; any other value goes through the label function. The value
   * is not looked up in the items, so one that is absent from them is still shown.
   */
  value: T | null;
  /** The text an item shows. */
  label: (item: T) => string;
  /** Shown in the hint colour while nothing is chosen. */
  hint?: string;
  icon?: string;
  /**
   * Called on each tap of an item, also when that item is already the chosen one, because no
   * comparison is made here.
   */
  onChanged: (item: T) => void;
  testID: string;
}

/** A field that shows the chosen item and opens the list of items to choose from. */
export function AddressDropDown<T>({ items, value, label, hint, icon, onChanged, testID }: AddressDropDownProps<T>) {
  const theme = useAppTheme();
  // The modal is mounted only while this is true, so the items are not rendered for a closed
  // field. An item, the barrier and the system's back request each set it to false.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={[styles.field, { backgroundColor: theme.cardColor, borderColor: argb(0xffbfbfbf) }]}
      >
        {icon ? (
          <Image
            source={assetImage(icon)}
            style={[styles.icon, { tintColor: withOpacity(theme.primaryColor, 0.6) }]}
            resizeMode="contain"
          />
        ) : null}
        <Text
          testID={`${testID}.value`}
          numberOfLines={1}
          style={[
            textRegular,
            styles.value,
            { fontSize: Dimensions.fontSizeDefault, color: value === null ? theme.hintColor : theme.bodyLargeColor },
          ]}
        >
          {value === null ? (hint ?? '') : label(value)}
        </Text>
        <Image source={assetImage(Images.dropdown)} style={styles.arrow} tintColor={theme.hintColor} />
      </Pressable>
      {open ? (
        <Modal transparent visible animationType="fade" onRequestClose={() => setOpen(false)}>
          <Pressable
            testID={`${testID}.barrier`}
            style={[styles.barrier, { backgroundColor: withOpacity(argb(0xff000000), 0.4) }]}
            onPress={() => setOpen(false)}
          >
            <View testID={`${testID}.menu`} style={[styles.menu, { backgroundColor: theme.cardColor }]}>
              <ScrollView>
                {items.map((item, i) => (
                  <Pressable
                    key={i}
                    testID={`${testID}.item.${i}`}
                    accessibilityRole="menuitem"
                    onPress={() => {
                      // The menu is closed before the parent is told, so a handler that opens
                      // another dialog or leaves the page does not start from an open menu.
                      setOpen(false);
                      onChanged(item);
                    }}
                    style={styles.item}
                  >
                    <Text style={[textRegular, { color: theme.bodyLargeColor }]}>{label(item)}</Text>
                  </Pressable>
                ))}
              </ScrollView>
            </View>
          </Pressable>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderWidth: 0.75,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  icon: { width: 20, height: 20, marginRight: 12 },
  value: { flex: 1 },
  arrow: { width: 16, height: 16 },
  barrier: { flex: 1, justifyContent: 'center', padding: 32 },
  menu: { borderRadius: 10, maxHeight: '70%', paddingVertical: 6 },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
});
