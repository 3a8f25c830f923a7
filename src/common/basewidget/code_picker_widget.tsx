/*
 * Shows a field with the chosen country and, while open, a modal list to choose another from. The
 * field owns the selection and turns the raw records into country objects once per list; the
 * dialog owns only the search text and hands back a country or null through one callback. Picks
 * flow out through `onChanged`, while a changed `initialSelection` flows in through an effect that
 * does not call it.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAppTheme } from '../../theme/app_theme_provider';
import { argb, withOpacity, type Color } from '../../theme/color';
import { textRegular } from '../../utill/custom_themes';
import { Images, assetImage } from '../../utill/images';
import { CountryCode, favouriteCountries, initialCountry } from './country_code';
import { countryList as defaultCountryList, type CountryRecord } from './country_codes';
import { Text } from './text';

/** The look of the dialog's search field. */
export interface SearchDecoration {
  /**
   * Placeholder of the empty search field.
   */
  hintText?: string;
  /**
   * Goes on the input itself, so it also styles the typed text; the placeholder's colour still
   * comes from the theme.
   */
  hintStyle?: StyleProp<TextStyle>;
  /** Without one the field gets a search icon. */
  prefixIcon?: React.ReactNode;
}

export interface CodePickerWidgetProps {
  /**
   * Called for each pick in the dialog, even of the country already shown, but not for the initial
   * selection.
   */
  onChanged?: (country: CountryCode) => void;
  initialSelection?: string | null;
  favorite?: readonly string[];
  /**
   * Styles the closed field's text; while nothing is selected, the hint colour wins over its
   * colour.
   */
  textStyle?: StyleProp<TextStyle>;
  padding?: StyleProp<ViewStyle>;
  /**
   * Concerns the dialog's rows only; the closed field follows `showOnlyCountryWhenClosed`.
   */
  showCountryOnly?: boolean;
  searchDecoration?: SearchDecoration;
  showOnlyCountryWhenClosed?: boolean;
  /**
   * Concerns the closed field only; the dialog's rows show their flags regardless.
   */
  showFlagMain?: boolean;
  /**
   * Swaps the leading icon and widens the gap after it from 5 to 15.
   */
  useCountryIcon?: boolean;
  /**
   * Used for the closed field and the dialog's rows alike; the flag's font size follows from it.
   */
  flagWidth?: number;
  barrierColor?: Color;
  dialogBackgroundColor?: Color;
  countryList?: readonly CountryRecord[];
  /**
   * Prefix of the inner ids: the default gives `code_picker.text`, `code_picker.dialog` and, for
   * the first listed row, `code_picker.dialog.row.0`.
   */
  testID?: string;
}

const defaultBarrier = withOpacity(argb(0xff9e9e9e), 0.5);

/**
 * The flag is drawn as text, so its size is a font size: a width of 32 gives 22.4, which leaves
 * some room at the sides.
 */
function Flag({ country, width }: { country: CountryCode; width: number }) {
  return <Text style={{ width, fontSize: width * 0.7, textAlign: 'center' }}>{country.flag}</Text>;
}

interface DialogProps {
  entries: readonly CountryCode[];
  favourites: readonly CountryCode[];
  showCountryOnly: boolean;
  searchDecoration?: SearchDecoration;
  flagWidth: number;
  backgroundColor?: Color;
  barrierColor: Color;
  /**
   * Null means closed without a choice, and the selection then stays as it was.
   */
  onClose: (picked: CountryCode | null) => void;
  testID: string;
}

/** The centred country list with its search field; it closes with a country or with none. */
function SelectionDialog(props: DialogProps) {
  const { entries, favourites, showCountryOnly, searchDecoration, flagWidth, onClose, testID } = props;
  const theme = useAppTheme();
  const [search, setSearch] = useState('');
  // Filtered again only when the list or the search text changes, which relies on the owner
  // passing the same `entries` array between renders.
  const found = useMemo(() => entries.filter((e) => e.matchesSearch(search)), [entries, search]);
  // Shared by the favourites and the main list. Favourites get keys such as `favourite.0` and
  // listed rows plain indexes such as `0`, so a country in both places has two distinct ids. A
  // listed row's index is its place among the matches, so it shifts as the search narrows.
  const row = (country: CountryCode, key: string) => (
    <Pressable
      key={key}
      testID={`${testID}.row.${key}`}
      accessibilityRole="button"
      onPress={() => onClose(country)}
      style={styles.row}
    >
      <Flag country={country} width={flagWidth} />
      <Text style={[textRegular, styles.rowText, { color: theme.bodyLargeColor }]} numberOfLines={1}>
        {showCountryOnly ? country.toCountryStringOnly() : country.toLongString()}
      </Text>
    </Pressable>
  );
  // The system's close request and the close button both end in null; the backdrop is a plain
  // view, so a tap on it does nothing. The favourites sit in the list's header and are not
  // filtered, so they stay visible even when no country matches. Taps are let through while the
  // keyboard is up, so a row reacts to the first tap after typing.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => onClose(null)}>
      <View style={[styles.barrier, { backgroundColor: props.barrierColor }]}>
        <View
          testID={testID}
          accessibilityViewIsModal
          style={[styles.dialog, { backgroundColor: props.backgroundColor ?? theme.cardColor }]}
        >
          <Pressable
            testID={`${testID}.close`}
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => onClose(null)}
            style={styles.close}
          >
            <Image
              source={assetImage(Images.iconClose)}
              style={[styles.closeIcon, { tintColor: theme.bodyLargeColor }]}
            />
          </Pressable>
          <View style={[styles.search, { borderColor: withOpacity(theme.hintColor, 0.5) }]}>
            {searchDecoration?.prefixIcon ?? (
              <Image source={assetImage(Images.search)} style={[styles.searchIcon, { tintColor: theme.hintColor }]} />
            )}
            <TextInput
              testID={`${testID}.search`}
              value={search}
              onChangeText={setSearch}
              placeholder={searchDecoration?.hintText}
              placeholderTextColor={theme.hintColor}
              autoCorrect={false}
              style={[textRegular, styles.searchInput, { color: theme.bodyLargeColor }, searchDecoration?.hintStyle]}
            />
          </View>
          <FlatList
            testID={`${testID}.list`}
            data={found}
            keyExtractor={(c, i) => `${c.code}${c.dialCode}${i}`}
            keyboardShouldPersistTaps="handled"
            ListHeaderComponent={
              favourites.length > 0 ? (
                <View>
                  {favourites.map((c, i) => row(c, `favourite.${i}`))}
                  <View style={[styles.divider, { backgroundColor: withOpacity(theme.hintColor, 0.4) }]} />
                </View>
              ) : null
            }
            ListEmptyComponent={
              <Text testID={`${testID}.empty`} style={[textRegular, styles.empty, { color: theme.bodyLargeColor }]}>
                No country found
              </Text>
            }
            renderItem={({ item, index }) => row(item, String(index))}
          />
        </View>
      </View>
    </Modal>
  );
}

/** A small field showing the chosen country's calling code (or name); a tap opens the searchable list. */
export function CodePickerWidget({
  onChanged,
  initialSelection,
  favorite = [],
  textStyle,
  padding,
  showCountryOnly = false,
  searchDecoration,
  showOnlyCountryWhenClosed = false,
  showFlagMain = true,
  useCountryIcon = false,
  flagWidth = 32,
  barrierColor,
  dialogBackgroundColor,
  countryList = defaultCountryList,
  testID = 'code_picker',
}: CodePickerWidgetProps) {
  const theme = useAppTheme();
  // Kept between renders because the effect below and the dialog's filter both depend on this
  // array's identity. `fromRecord` is passed unbound, so it must not rely on `this`.
  const entries = useMemo(() => countryList.map(CountryCode.fromRecord), [countryList]);
  // Worked out once, on the first render. The default `favorite` is a new empty array on each
  // render, so a memo keyed on it would never hold.
  const [favourites] = useState(() => favouriteCountries(entries, favorite));
  // Null when there is no country to show; the field then reads "Select Country" and has no flag.
  const [selected, setSelected] = useState(() => initialCountry(entries, initialSelection));
  const [open, setOpen] = useState(false);
  // A new first choice from the owner replaces the shown one; the same one again changes nothing.
  const shownSelection = useRef(initialSelection);
  // The effect also runs when `entries` changes, and the ref is what protects the user's pick
  // then: if the owner passed one country and the user chose another, a new list finds the ref
  // equal to the prop and leaves the choice alone. On mount the two are equal as well, so nothing
  // is set twice.
  useEffect(() => {
    if (shownSelection.current === initialSelection) return;
    shownSelection.current = initialSelection;
    setSelected(initialCountry(entries, initialSelection));
  }, [entries, initialSelection]);

  // The dialog closes in either case; only a real pick changes the selection and is reported.
  const close = (picked: CountryCode | null) => {
    setOpen(false);
    if (!picked) return;
    setSelected(picked);
    onChanged?.(picked);
  };

  // The dialog is mounted only while open, so each opening starts with an empty search.
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={[styles.field, padding]}
      >
        <Image
          source={assetImage(useCountryIcon ? Images.country : Images.callIcon)}
          style={[
            styles.icon,
            { marginRight: useCountryIcon ? 15 : 5, tintColor: withOpacity(theme.primaryColor, 0.6) },
          ]}
          resizeMode="contain"
        />
        {selected && showFlagMain ? <Flag country={selected} width={flagWidth} /> : null}
        <Text
          testID={`${testID}.text`}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={selected ? [styles.text, textStyle] : [styles.text, textStyle, { color: theme.hintColor }]}
        >
          {selected === null
            ? 'Select Country'
            : showOnlyCountryWhenClosed
              ? selected.toCountryStringOnly()
              : selected.dialCode}
        </Text>
      </Pressable>
      {open ? (
        <SelectionDialog
          testID={`${testID}.dialog`}
          entries={entries}
          favourites={favourites}
          showCountryOnly={showCountryOnly}
          searchDecoration={searchDecoration}
          flagWidth={flagWidth}
          backgroundColor={dialogBackgroundColor}
          barrierColor={barrierColor ?? defaultBarrier}
          onClose={close}
        />
      ) : null}
    </>
  );
}

/**
 * The field's text may shrink, so a long country name ends in an ellipsis instead of pushing past
 * the row; the dialog is capped at 85% of the height, and its list scrolls within that.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 25, height: 25 },
  text: { flexShrink: 1 },
  barrier: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  dialog: { width: '100%', maxWidth: 480, maxHeight: '85%', borderRadius: 8, padding: 12 },
  close: { alignSelf: 'flex-end', padding: 4 },
  closeIcon: { width: 20, height: 20 },
  search: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, marginBottom: 8 },
  searchIcon: { width: 18, height: 18, marginRight: 8 },
  searchInput: { flex: 1, paddingVertical: 8, fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rowText: { flex: 1, marginLeft: 10, fontSize: 15 },
  divider: { height: 1, marginVertical: 4 },
  empty: { textAlign: 'center', paddingVertical: 20 },
});
