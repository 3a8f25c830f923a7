import { useMemo } from 'react';
import { View, useWindowDimensions } from 'react-native';
import RenderHtml, { defaultSystemFonts, type MixedStyleRecord } from 'react-native-render-html';

import { useAppTheme } from '../../theme/app_theme_provider';

// Tags the renderer has no view for; listed so that they are dropped quietly. Scripts and styles
// are never run or applied.
const ignoredDomTags = [
  'iframe',
  'object',
  'embed',
  'video',
  'audio',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'svg',
  'canvas',
];
const systemFonts = [...defaultSystemFonts, 'Ubuntu-Light', 'Ubuntu-Regular', 'Ubuntu-Medium', 'Ubuntu-Bold'];
// The app's text never scales with the system font size.
const defaultTextProps = { allowFontScaling: false };
// Links in server HTML go nowhere.
const renderersProps = { a: { onPress: () => undefined } };

export interface HtmlContentProps {
  html: string;
  /** Extra styles by tag name, as "html" for the whole text. */
  tagsStyles?: MixedStyleRecord;
  testID?: string;
}

/** Rich text from the server drawn as the app's own views: no script runs, no link navigates. */
export function HtmlContent({ html, tagsStyles, testID = 'html' }: HtmlContentProps) {
  const { width } = useWindowDimensions();
  const theme = useAppTheme();
  const source = useMemo(() => ({ html }), [html]);
  const baseStyle = useMemo(
    () => ({ color: theme.bodyLargeColor, fontFamily: 'Ubuntu-Regular', fontSize: 14 }),
    [theme.bodyLargeColor],
  );
  return (
    <View testID={testID}>
      <RenderHtml
        contentWidth={width}
        source={source}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        systemFonts={systemFonts}
        defaultTextProps={defaultTextProps}
        renderersProps={renderersProps}
        ignoredDomTags={ignoredDomTags}
      />
    </View>
  );
}
