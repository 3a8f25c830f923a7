/*
 * Draws a code as a row of cells, all fed from one invisible text input. An edit is reduced to
 * digits, cut to the length, kept in state and passed to the parent; the cells then redraw from
 * that single string. Focus and the length of the string together decide which cell has the
 * highlighted border.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Text } from '../../../common/basewidget/text';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { withOpacity } from '../../../theme/color';
import { textMedium } from '../../../utill/custom_themes';
import { Dimensions } from '../../../utill/dimensions';

export interface CodeFieldProps {
  /**
   * Both the number of cells and the most digits that are kept.
   */
  length: number;
  /**
   * Called on each edit, also with a partial or empty code, so the parent has to check for
   * completeness itself.
   */
  onChanged: (code: string) => void;
  testID: string;
}

function Cell({ char, active, testID }: { char: string; active: boolean; testID: string }) {
  const theme = useAppTheme();
  // Held in a ref so that a re-render keeps the same value and a running fade goes on.
  const opacity = useRef(new Animated.Value(char ? 1 : 0)).current;
  useEffect(() => {
    // A new digit fades in from nothing; a deleted one needs no animation, since its text is
    // already empty. Replacing 3 with 4 restarts the fade, while an unchanged digit does not run
    // the effect again.
    if (char) {
      opacity.setValue(0);
      Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false }).start();
    }
  }, [char, opacity]);
  return (
    <View
      testID={testID}
      style={[
        styles.cell,
        {
          backgroundColor: theme.cardColor,
          borderColor: active ? theme.primaryColor : withOpacity(theme.hintColor, 0.4),
        },
      ]}
    >
      <Animated.View style={{ opacity }}>
        <Text style={[textMedium, { fontSize: Dimensions.fontSizeOverLarge, color: theme.bodyLargeColor }]}>
          {char}
        </Text>
      </Animated.View>
    </View>
  );
}

/**
 * A code of separate digit cells over one hidden input, so that typing, deleting and pasting work
 * as in any field; only digits are taken.
 */
export function CodeField({ length, onChanged, testID }: CodeFieldProps) {
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  const change = (raw: string) => {
    // With a length of 4, a pasted "12-34 56" becomes "123456" and then "1234".
    const next = raw.replace(/\D/g, '').slice(0, length);
    setCode(next);
    onChanged(next);
  };
  // The highlight marks where the next digit goes: with 4 cells and "12" typed it is on index 2. A
  // full code has no cell at index 4, so the last one, index 3, keeps it.
  return (
    <Pressable testID={testID} onPress={() => input.current?.focus()} style={styles.row}>
      {Array.from({ length }, (_, i) => (
        <Cell
          key={i}
          testID={`${testID}.cell.${i}`}
          char={code[i] ?? ''}
          active={focused && (i === code.length || (i === length - 1 && code.length === length))}
        />
      ))}
      <TextInput
        ref={input}
        testID={`${testID}.input`}
        value={code}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        caretHidden
        autoFocus
        style={styles.hidden}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  cell: { width: 55, height: 60, borderRadius: 10, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  // Over the cells, invisible, so that a tap or a paste reaches it.
  hidden: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0, color: 'transparent' },
});
