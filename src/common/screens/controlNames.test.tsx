/*
 * Pins the names, roles and states that the shared form controls give to assistive technology.
 * Each control is drawn alone with fixed props, and an element found by its label or role is
 * matched against its test id.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { CodeBoxes } from '../controls/CodeBoxes';
import { GenderToggle } from './GenderToggle';
import { TextField } from '../controls/TextField';

describe('what a screen reader says for the shared controls', () => {
  it('each code box says which digit it is', () => {
    render(<CodeBoxes boxes={['1', '', '', '', '', '']} onChange={() => {}} />);
    for (let i = 0; i < 6; i += 1) {
      // Labels count from 1, test ids from 0. `getByLabelText` throws on two matches, so each
      // label must also be unique.
      expect(screen.getByLabelText(`digit ${i + 1} of 6`)).toBe(
        screen.getByTestId(`otp.box.${i}`),
      );
    }
  });

  it('a text field is named by its caption, or by what its caller gives', () => {
    render(
      <>
        <TextField label="Venue:" placeholder="Enter venue" testID="a" />
        <TextField label="Password" accessibilityLabel="Secret" testID="b" />
      </>,
    );
    // Without an `accessibilityLabel` the caption names the field; a given one wins over it.
    expect(screen.getByLabelText('Venue:')).toBe(screen.getByTestId('a'));
    expect(screen.getByLabelText('Secret')).toBe(screen.getByTestId('b'));
  });

  it('the gender toggle is a pair of radio buttons, the chosen one checked', () => {
    render(<GenderToggle chosen="Female" onChoose={() => {}} />);
    expect(screen.getByTestId('gender')).toHaveProp(
      'accessibilityRole',
      'radiogroup',
    );
    // The unchosen button must say `checked: false` outright, not leave the state out.
    expect(
      screen
        .getAllByRole('radio')
        .map(r => [r.props.testID, r.props.accessibilityState]),
    ).toEqual([
      ['gender.Male', { checked: false }],
      ['gender.Female', { checked: true }],
    ]);
  });
});
