/*
 * Tests the country data, the picker built on it and the text field that can embed that picker,
 * from the plain functions up to whole forms. The table tests work on records and need no
 * rendering. The component tests render with the app's providers, after a reset before each test,
 * and find parts by ids derived from the component's own id.
 */
import { act, fireEvent, type RenderResult } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, TextInput } from 'react-native';

import { FocusNode, TextEditingController } from '../../helper/text_editing_controller';
import { ValidateCheck } from '../../helper/validate_check';
import { renderWithProviders, resetAppForTests } from '../../test_utils/render_with_providers';
import { Images } from '../../utill/images';
import { CodePickerWidget } from './code_picker_widget';
import { CountryCode, initialCountry } from './country_code';
import { countryList } from './country_codes';
import { CustomTextFieldWidget, filterInput } from './custom_text_field_widget';
import { Form, FormState } from './form';
import { Text } from './text';

describe('the country table', () => {
  // `fromRecord` does not use `this`, so it can be handed to `map` unbound; the index that `map`
  // also passes is ignored.
  const entries = countryList.map(CountryCode.fromRecord);

  it('holds the countries from Afghanistan to Zimbabwe with their codes', () => {
    expect(countryList).toHaveLength(247);
    expect([countryList[0][1], countryList[0][3], countryList.at(-1)?.[1], countryList.at(-1)?.[3]]).toEqual([
      'AF',
      '+93',
      'ZW',
      '+263',
    ]);
    // The raw records keep their diacritics, as in "Kosovës"; they are stripped only when a
    // `CountryCode` is made.
    expect(countryList.filter((c) => c[1] === 'XK' || c[1] === 'BD')).toEqual([
      ['Bangladesh', 'BD', 'BGD', '+880'],
      ['Republika e Kosovës', 'XK', 'KOS', '+383'],
    ]);
    // Three countries share the exact code +1, and their order here decides which of them a
    // selection of "+1" finds.
    expect(countryList.filter((c) => c[3] === '+1').map((c) => c[1])).toEqual(['CA', 'DO', 'US']);
    expect(countryList.filter((c) => /^\+1\d/.test(c[3]))).toHaveLength(22);
    // Puerto Rico has two records, so the country code alone is no unique key; the next check
    // shows that country code and calling code together are.
    expect(countryList.filter((c) => c[1] === 'PR').map((c) => c[3])).toEqual(['+1787', '+1939']);
    expect(new Set(countryList.map((c) => c[1] + c[3])).size).toBe(247);
  });

  // "+1" gives CA because it is the first of the three in list order. "ZZ" matches nothing and
  // falls back to the first entry, AF. "osterreich" matches because the stored name has already
  // lost its umlaut.
  it.each([
    ['+880', 'BD'],
    ['bd', 'BD'],
    ['bangladesh', 'BD'],
    ['+1', 'CA'],
    ['ZZ', 'AF'],
    ['osterreich', 'AT'],
  ])('the first choice %s is %s', (selection, code) => {
    expect(initialCountry(entries, selection)?.code).toBe(code);
  });

  it('names lose their diacritics', () => {
    expect(entries.find((e) => e.code === 'AT')?.name).toBe('Osterreich');
    // An empty selection means no country at all, unlike an unknown one, which falls back to the
    // first entry.
    expect(initialCountry(entries, '')).toBeNull();
  });
});

describe('CodePickerWidget', () => {
  beforeEach(() => resetAppForTests());

  it('shows "Select Country" until a pick; a search for 88 finds three; the close button changes nothing', async () => {
    const onChanged = jest.fn();
    const screen = await renderWithProviders(<CodePickerWidget onChanged={onChanged} favorite={['BD']} />);
    expect(screen.getByTestId('code_picker.text')).toHaveTextContent('Select Country');
    fireEvent.press(screen.getByTestId('code_picker'));
    fireEvent.changeText(screen.getByTestId('code_picker.dialog.search'), '88');
    // A function, because the rows change with each search and must be queried again. The pattern
    // wants a number right after `row.`, which leaves out the `row.favourite.0` entry. From each
    // row it takes the last text that is a plain string, the calling code with the name.
    const rows = () =>
      screen
        .queryAllByTestId(/^code_picker\.dialog\.row\.\d+$/)
        .map((r) => r.findAll((n) => n.type === Text && typeof n.props.children === 'string').at(-1)?.props.children);
    // The search matches anywhere in the calling code, so +688 is found as well as the two codes
    // that begin with 88.
    expect(rows()).toEqual(['+880 Bangladesh', '+886 臺灣', '+688 Tuvalu']);
    fireEvent.changeText(screen.getByTestId('code_picker.dialog.search'), 'bd');
    expect(rows()).toEqual(['+880 Bangladesh']);
    fireEvent.changeText(screen.getByTestId('code_picker.dialog.search'), 'xyzzy');
    expect(screen.getByTestId('code_picker.dialog.empty')).toHaveTextContent('No country found');
    // The favourite stays listed first, above the search results.
    expect(screen.getByTestId('code_picker.dialog.row.favourite.0')).toHaveTextContent(/\+880 Bangladesh/);

    fireEvent.press(screen.getByTestId('code_picker.dialog.close'));
    expect(screen.queryByTestId('code_picker.dialog')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByTestId('code_picker.text')).toHaveTextContent('Select Country');

    // Picking a favourite works like picking any row: the owner receives the whole country, and
    // the button then shows its calling code.
    fireEvent.press(screen.getByTestId('code_picker'));
    fireEvent.press(screen.getByTestId('code_picker.dialog.row.favourite.0'));
    expect(onChanged).toHaveBeenCalledWith(expect.objectContaining({ code: 'BD', dialCode: '+880' }));
    expect(screen.getByTestId('code_picker.text')).toHaveTextContent('+880');
  });

  it('follows a new first choice from its owner', async () => {
    // Holding the selection in state lets the test change the prop on a picker that is already
    // mounted, which a fresh render would not exercise.
    function Owner() {
      const [selection, setSelection] = useState('ZZ');
      return (
        <>
          <CodePickerWidget initialSelection={selection} />
          <Pressable testID="owner.change" onPress={() => setSelection('+1')} />
        </>
      );
    }
    const screen = await renderWithProviders(<Owner />);
    expect(screen.getByTestId('code_picker.text')).toHaveTextContent('+93');
    fireEvent.press(screen.getByTestId('owner.change'));
    expect(screen.getByTestId('code_picker.text')).toHaveTextContent('+1');
    // The flag settles that Canada was chosen, since DO and US share the same calling code.
    expect(screen.getByTestId('code_picker')).toHaveTextContent(/🇨🇦/);
  });
});

describe('CustomTextFieldWidget', () => {
  beforeEach(() => resetAppForTests());

  // A phone field drops everything but digits and "+", spaces included. An amount keeps digits and
  // dots without limiting the dots, so "1.2.3" stays whole, while "1,2a3" loses its comma and
  // letter. A number field that is not an amount is left unfiltered.
  it.each([
    ['phone', 'a +88 01-7 ', false, '+88017'],
    ['text', '12.50', true, '12.50'],
    ['text', '1.2.3', true, '1.2.3'],
    ['text', '1,2a3', true, '123'],
    ['number', '12 ab', false, '12 ab'],
  ] as const)('a %s field (amount %s) keeps %j as %j', (type, typed, amount, kept) => {
    expect(filterInput(typed, type, amount)).toBe(kept);
  });

  async function field(ui: React.ReactElement): Promise<RenderResult> {
    return renderWithProviders(ui);
  }
  // Looks the input up on each call, so a later read sees the props of the latest render.
  const input = (screen: RenderResult) => screen.getByTestId('text_field.input');

  it('a phone field keeps only digits and "+" of pasted text, in the field and the holder', async () => {
    const controller = new TextEditingController();
    const onChanged = jest.fn();
    const screen = await field(
      <CustomTextFieldWidget inputType="phone" controller={controller} onChanged={onChanged} />,
    );
    fireEvent.changeText(input(screen), 'call +880 1711-000 now');
    // The filtered text must reach the input, the controller and the callback alike, and the
    // callback runs once with that text, not with what was pasted.
    expect([input(screen).props.value, controller.text, onChanged.mock.calls]).toEqual([
      '+8801711000',
      '+8801711000',
      [['+8801711000']],
    ]);
    expect([input(screen).props.keyboardType, input(screen).props.autoComplete]).toEqual(['phone-pad', 'tel']);
  });

  it.each([
    ['name', 'name'],
    ['emailAddress', 'email'],
    ['streetAddress', 'street-address'],
    ['url', 'url'],
    ['visiblePassword', 'password'],
    ['number', 'off'],
  ] as const)('a %s field gives the autofill hint %s', async (type, hint) => {
    const screen = await field(<CustomTextFieldWidget inputType={type} />);
    expect(input(screen).props.autoComplete).toBe(hint);
  });

  it('a password starts hidden behind the crossed eye; the eye shows and hides it, also across rebuilds', async () => {
    // The field is given a suffix icon too, to show that the password eye takes its place.
    const screen = await field(<CustomTextFieldWidget isPassword suffixIcon={Images.search} />);
    expect(screen.queryByTestId('text_field.suffix')).toBeNull();
    expect([input(screen).props.secureTextEntry, !!screen.queryByTestId('eye.crossed')]).toEqual([true, true]);
    fireEvent.press(screen.getByTestId('text_field.eye'));
    expect([input(screen).props.secureTextEntry, !!screen.queryByTestId('eye.open')]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('text_field.eye'));
    expect(input(screen).props.secureTextEntry).toBe(true);
  });

  it('a prefix image wins over the code picker, and is tappable', async () => {
    const onTapPrefix = jest.fn();
    // Both the picture and the picker are asked for, so this fixes which one is drawn.
    const screen = await field(
      <CustomTextFieldWidget prefixIcon={Images.callIcon} showCodePicker onTapPrefix={onTapPrefix} />,
    );
    expect(screen.queryByTestId('text_field.code_picker')).toBeNull();
    fireEvent.press(screen.getByTestId('text_field.prefix'));
    expect(onTapPrefix).toHaveBeenCalledTimes(1);
  });

  it('in phone mode shows the picker on the given code, and on China when none is given', async () => {
    const onCountryChanged = jest.fn();
    const screen = await field(
      <CustomTextFieldWidget
        inputType="phone"
        showCodePicker
        countryDialCode="+880"
        onCountryChanged={onCountryChanged}
      />,
    );
    expect(screen.getByTestId('text_field.code_picker.text')).toHaveTextContent('+880');
    fireEvent.press(screen.getByTestId('text_field.code_picker'));
    // The country of the given calling code is also listed as the favourite, so it can be picked
    // without a search.
    fireEvent.press(screen.getByTestId('text_field.code_picker.dialog.row.favourite.0'));
    expect(onCountryChanged).toHaveBeenCalledWith(expect.objectContaining({ code: 'BD' }));

    resetAppForTests();
    // With no code given nothing is selected yet; China is offered only as the first favourite.
    const none = await field(<CustomTextFieldWidget inputType="phone" showCodePicker />);
    expect(none.getByTestId('text_field.code_picker.text')).toHaveTextContent('Select Country');
    fireEvent.press(none.getByTestId('text_field.code_picker'));
    expect(none.getByTestId('text_field.code_picker.dialog.row.favourite.0')).toHaveTextContent(/中国/);
  });

  it('a required label gets a star only when it has a text', async () => {
    const labelled = await field(<CustomTextFieldWidget labelText="Phone" hintText="017" isRequired />);
    expect(labelled.getByTestId('text_field.label')).toHaveTextContent('Phone *');
    resetAppForTests();
    // The hint is the same as before, so only the missing label can explain the missing star.
    const bare = await field(<CustomTextFieldWidget hintText="017" isRequired />);
    expect(bare.queryByTestId('text_field.label')).toBeNull();
    expect(bare.queryByText(/\*/)).toBeNull();
  });

  it('shows the validator message once typed in and on form validation; submit moves the focus on', async () => {
    const state = new FormState();
    // One node is shared by both fields: it is the first field's `nextFocus` and the second
    // field's own `focusNode`, which is what links them.
    const next = new FocusNode();
    // Replaces the real focus call, so the test can count focus moves.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    const screen = await field(
      <Form state={state}>
        <CustomTextFieldWidget
          testID="password"
          isPassword
          nextFocus={next}
          validator={(v) => ValidateCheck.validatePassword(v)}
        />
        <CustomTextFieldWidget testID="confirm" focusNode={next} />
      </Form>,
    );
    expect(screen.queryByTestId('password.error')).toBeNull();
    // `act` is needed because validating from outside makes the field render again with its error.
    act(() => expect(state.validate()).toBe(false));
    expect(screen.getByTestId('password.error')).toHaveTextContent('Password is required');
    // From here on the message follows the typing without another `validate` call: "abc" is too
    // short and gives the message with the 8, while the eight letters of "abcdefgh" pass and clear
    // it.
    fireEvent.changeText(screen.getByTestId('password.input'), 'abc');
    expect(screen.getByTestId('password.error')).toHaveTextContent(/8/);
    fireEvent.changeText(screen.getByTestId('password.input'), 'abcdefgh');
    expect(screen.queryByTestId('password.error')).toBeNull();
    fireEvent(screen.getByTestId('password.input'), 'submitEditing');
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
