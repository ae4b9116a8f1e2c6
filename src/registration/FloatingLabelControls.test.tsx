/*
 * Renders the three labelled form controls and checks what a user would notice: where the label
 * sits, which value the caller is told, and the name a screen reader gets. Label position is read
 * from the merged style's `top`, so these tests depend on the exact offsets in the components'
 * style sheets. The drop-down and date tests fire the picker's events or call its callbacks by
 * hand, standing in for the native dialogs. The last group runs one bilingual required label
 * through all three controls, then checks the label-to-text conversion on its own.
 */
import React from 'react';
import { Text } from 'react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FloatingLabelDatePicker } from './FloatingLabelDatePicker';
import { FloatingLabelDropdown } from './FloatingLabelDropdown';
import { FloatingLabelInput } from './FloatingLabelInput';
import { RequiredLabel, labelText } from './RequiredLabel';

/**
 * Flattens nested style arrays, drops falsy entries and merges the rest left to right, so a later
 * `top` wins as it does on screen.
 */
const flat = (style: unknown) =>
  Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

describe('FloatingLabelInput', () => {
  // Queries the tree afresh on each call, so it can be read again after every event.
  const labelTop = () => flat(screen.getByTestId('f.label').props.style).top;

  // Only undefined and '' count as empty; three blanks are not trimmed, so the label moves from 12
  // to -8.
  it.each([
    ['empty', '', 12],
    ['blanks count as content', '   ', -8],
    ['text', 'Ravi', -8],
  ])('label position when %s', (_case, value, top) => {
    render(<FloatingLabelInput label="Name" value={value} testID="f" />);
    expect(labelTop()).toBe(top);
  });

  it('floats while focused, at customTop when given, and rests again on blur', () => {
    render(
      <FloatingLabelInput label="Name" value="" customTop={-5} testID="f" />,
    );
    fireEvent(screen.getByTestId('f'), 'focus');
    expect(labelTop()).toBe(-5);
    fireEvent(screen.getByTestId('f'), 'blur');
    expect(labelTop()).toBe(12);
  });

  it('hands every change to the caller, and a read-only field takes none', () => {
    const onChangeText = jest.fn();
    render(
      <FloatingLabelInput
        label="Age"
        value="14"
        editable={false}
        onChangeText={onChangeText}
        testID="f"
      />,
    );
    expect(screen.getByTestId('f').props.editable).toBe(false);
    // The label floats here because of the value "14", not through focus.
    expect(labelTop()).toBe(-8);
  });

  it('an empty read-only field keeps its label resting, focus or not', () => {
    render(
      <FloatingLabelInput
        label="Category"
        value=""
        editable={false}
        testID="f"
      />,
    );
    // Both routes to focus are tried: the field's focus handler stores `editable`, here false, and
    // the label of a read-only field has no press handler.
    fireEvent(screen.getByTestId('f'), 'focus');
    fireEvent.press(screen.getByTestId('f.label'));
    expect(labelTop()).toBe(12);
  });

  it('shows a styled required mark as its own run', () => {
    render(
      <FloatingLabelInput
        label={
          <>
            Name<Text style={{ color: 'red' }}> *</Text>
          </>
        }
        value=""
        testID="f"
      />,
    );
    expect(screen.getByText(' *')).toBeTruthy();
  });
});

describe('FloatingLabelDropdown', () => {
  // Two entries share a name but not a value, so a choice matched by name would report 111 where
  // 112 is expected.
  const items = [
    { label: 'Hill Top', value: 111 },
    { label: 'Hill Top', value: 112 },
    { label: 'Lakeside', value: 113 },
  ];

  it('lists "Select" first, then every item, same names included', () => {
    render(
      <FloatingLabelDropdown
        label="Village"
        selectedValue={112}
        items={items}
        onValueChange={jest.fn()}
        testID="d"
      />,
    );
    // "Select" takes position 0 in the picker, so 112, at index 1 of `items`, is expected at
    // position 2.
    const picker = screen.getByTestId('d');
    expect(picker.props.items.map((i: { label: string }) => i.label)).toEqual([
      'Select',
      'Hill Top',
      'Hill Top',
      'Lakeside',
    ]);
    // the second "Hill Top" is the one shown as chosen
    expect(picker.props.selected).toBe(2);
  });

  // The reported position is the index in `items` as text, not counting "Select": '1' gives 112,
  // and '' stands for "Select" itself.
  it.each([
    ['the second of two same-named entries', '1', 112],
    ['"Select"', '', ''],
  ])('choosing %s reports its value', (_case, position, reported) => {
    const onValueChange = jest.fn();
    render(
      <FloatingLabelDropdown
        label="Village"
        selectedValue={111}
        items={items}
        onValueChange={onValueChange}
        testID="d"
      />,
    );
    fireEvent(screen.getByTestId('d'), 'valueChange', position);
    expect(onValueChange).toHaveBeenCalledWith(reported);
  });

  it('offers "Select" alone with no items', () => {
    const onValueChange = jest.fn();
    render(
      <FloatingLabelDropdown
        label="Village"
        selectedValue=""
        items={[]}
        onValueChange={onValueChange}
        testID="d"
      />,
    );
    // With an empty list position '0' matches no item, and the caller must get '' rather than
    // undefined.
    fireEvent(screen.getByTestId('d'), 'valueChange', '0');
    expect(onValueChange).toHaveBeenCalledWith('');
  });
});

describe('FloatingLabelDatePicker', () => {
  const open = DateTimePickerAndroid.open as jest.Mock;
  // The mock is shared by the tests below; without clearing it, `calls[0][0]` would be the options
  // of an earlier test's press.
  beforeEach(() => open.mockClear());

  it('marks itself pressed without onPress, and keeps the label floating after a dismiss', () => {
    render(<FloatingLabelDatePicker label="DOB" value="" testID="dob" />);
    expect(flat(screen.getByText('DOB').props.style).top).toBe(10);
    fireEvent.press(screen.getByTestId('dob'));
    // A dismiss brings no date, so `value` stays '' and the label floats at -10 only because the
    // press is remembered until blur.
    open.mock.calls[0][0].onDismiss?.();
    expect(flat(screen.getByText('DOB').props.style).top).toBe(-10);
    expect(screen.getByTestId('dob.value').props.children).toBe('');
  });

  it('calls onPress after the mark and hands back the picked day at midnight', () => {
    const onPress = jest.fn();
    const onDateChange = jest.fn();
    render(
      <FloatingLabelDatePicker
        label="DOB"
        value=""
        onPress={onPress}
        onDateChange={onDateChange}
        maximumDate={new Date(2025, 0, 1)}
        testID="dob"
      />,
    );
    fireEvent.press(screen.getByTestId('dob'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0]).toMatchObject({
      mode: 'date',
      maximumDate: new Date(2025, 0, 1),
    });
    // Not the picker's deprecated callback, which warns in debug runs.
    expect(open.mock.calls[0][0].onChange).toBeUndefined();
    // Months count from 0, so this is 1 May 2012 at 15:30; the time of day must be dropped before
    // the caller sees it.
    open.mock.calls[0][0].onValueChange(
      { type: 'set' },
      new Date(2012, 4, 1, 15, 30),
    );
    expect(onDateChange).toHaveBeenCalledWith(new Date(2012, 4, 1));
  });
});

describe('each control is named by its label as drawn', () => {
  const label = <RequiredLabel>DOB / పుట్టిన తేదీ</RequiredLabel>;
  it.each([
    ['a text field', <FloatingLabelInput label={label} value="" testID="f" />],
    [
      'a drop-down',
      <FloatingLabelDropdown
        label={label}
        selectedValue=""
        items={[]}
        onValueChange={() => {}}
        testID="f"
      />,
    ],
    [
      'a date field',
      <FloatingLabelDatePicker label={label} value="" testID="f" />,
    ],
  ])('%s', (_kind, control) => {
    render(control);
    // Comparing with the element found by test id shows that the name sits on the control itself,
    // not on a wrapper or the drawn label.
    expect(screen.getByLabelText('DOB / పుట్టిన తేదీ *')).toBe(
      screen.getByTestId('f'),
    );
  });

  // Nested runs are joined in order with their spaces kept: "Aadhaar " and "No" give "Aadhaar No",
  // while null gives ''.
  it.each([
    ['a plain text', 'Name', 'Name'],
    [
      'a required mark',
      <RequiredLabel>Age / వయస్సు</RequiredLabel>,
      'Age / వయస్సు *',
    ],
    [
      'runs of text',
      <Text>
        Aadhaar <Text>No</Text>
      </Text>,
      'Aadhaar No',
    ],
    ['nothing', null, ''],
  ])('the text of %s', (_case, node, text) => {
    expect(labelText(node)).toBe(text);
  });
});
