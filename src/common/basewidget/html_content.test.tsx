/*
 * Renders small HTML strings through `HtmlContent` and checks the resulting native views: fonts,
 * collapsed white space, lists, tables, links, inline styles and pictures. Each test calls `show`,
 * finds nodes by their text or type and compares their flattened styles; app state is reset after
 * each one.
 */
import { fireEvent } from '@testing-library/react-native';
import { Image, Linking, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { renderWithProviders, resetAppForTests } from '../../test_utils/render_with_providers';
import { HtmlContent } from './html_content';

const show = (html: string) => renderWithProviders(<HtmlContent html={html} />);
/**
 * Styles may be nested arrays, so they are flattened first; a node without a style gives an empty
 * object, which lets `rowOf` climb past it.
 */
const styleOf = (node: { props: { style?: unknown } }): TextStyle & ViewStyle =>
  StyleSheet.flatten(node.props.style as TextStyle) ?? {};

describe('HtmlContent', () => {
  afterEach(resetAppForTests);

  it('draws headings, paragraphs and emphasis in the Ubuntu faces, white space collapsed', async () => {
    const screen = await show('<h2>Terms &amp; more</h2>\n  <p>\n  Read   <b>this</b>\n <i>now</i> </p>');
    // An h2 is 1.5 times the base size of 14, hence 21. Its weight must be absent because the bold
    // face already carries it.
    expect(styleOf(screen.getByText('Terms & more'))).toMatchObject({ fontSize: 21, fontFamily: 'Ubuntu-Bold' });
    expect(styleOf(screen.getByText('Terms & more')).fontWeight).toBeUndefined();
    expect(screen.getByText('Read this now')).toBeTruthy();
    expect(styleOf(screen.getByText('this'))).toEqual({ fontWeight: undefined, fontFamily: 'Ubuntu-Bold' });
    // Italic text names no face of its own; it inherits the one of the surrounding text.
    expect(styleOf(screen.getByText('now'))).toEqual({ fontStyle: 'italic' });
    expect(screen.UNSAFE_getAllByType(Text).every((t) => t.props.allowFontScaling === false)).toBe(true);
  });

  it('numbers and bullets list items, and lays table cells out in rows', async () => {
    // The closing tags of list items and some cells are left out, so the reader has to end them
    // itself.
    const screen = await show(
      '<ul><li>wool<li>silk</ul><ol start="3"><li>cut<li>sew</ol>' +
        '<table><tr><th>At</th><th>Days</th></tr><tr><td>China<td>5–8</table>',
    );
    expect(screen.getAllByText('\u2022')).toHaveLength(2);
    expect([screen.getByText('3.'), screen.getByText('4.')]).toHaveLength(2);
    // Climbs to the nearest ancestor laid out as a row, so comparing two results by identity tells
    // whether two cells share a table row.
    const rowOf = (text: string) => {
      let node = screen.getByText(text).parent;
      while (node && styleOf(node).flexDirection !== 'row') node = node.parent;
      return node;
    };
    expect(rowOf('China')).toBeTruthy();
    expect([rowOf('5–8') === rowOf('China'), rowOf('At') === rowOf('China'), rowOf('At') === rowOf('Days')]).toEqual(
      [true, false, true],
    );
    expect(styleOf(screen.getByText('Days'))).toMatchObject({ fontFamily: 'Ubuntu-Bold', textAlign: 'center' });
  });

  it('leaves links inert and takes only the inline styles it can draw', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const screen = await show(
      '<p style="text-align: center; color: #c00">Centred <a href="https://example.com/" onclick="x()">here</a></p>' +
        '<p style="color: expression(alert(1)); background-color: url(javascript:x); font-size: 99px">plain</p>',
    );
    const link = screen.getByText('here');
    expect(link.props.onPress).toBeUndefined();
    expect(link.props.href).toBeUndefined();
    fireEvent.press(link);
    expect(openURL).not.toHaveBeenCalled();
    expect(styleOf(screen.getByText('Centred here'))).toMatchObject({ textAlign: 'center', color: '#c00' });
    const plain = styleOf(screen.getByText('plain'));
    // The rejected colour leaves the theme's own, the rejected background leaves none, and 99px is
    // capped at 48.
    expect([plain.color, plain.backgroundColor, plain.fontSize]).toEqual([expect.stringMatching(/^#/), undefined, 48]);
  });

  it('shows web pictures in their proportions and nothing for other addresses', async () => {
    // Answers at once with 400 by 200, which only the second picture needs, as the first states
    // both its sizes. The last two addresses are not http or https, so two pictures remain.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(400, 200));
    const screen = await show(
      '<p>a<img src="https://cdn.example/a.png" width="300" height="150" alt="cone">' +
        '<img src="https://cdn.example/b.png"><img src="javascript:alert(1)"><img src="data:image/png;base64,AA"></p>',
    );
    const pictures = screen.UNSAFE_getAllByType(Image);
    expect(pictures.map((p) => [p.props.source.uri, styleOf(p).maxWidth, styleOf(p).aspectRatio])).toEqual([
      ['https://cdn.example/a.png', 300, 2],
      ['https://cdn.example/b.png', 400, 2],
    ]);
  });
});
