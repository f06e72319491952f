/*
 * Checks the text field inside a small stateful parent, since it holds no text itself: a change
 * goes up through `onChangeText` and comes back as `value`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/ui/theme/colors';

import { CustomTextField } from './custom-text-field';

function Holder() {
  const [text, setText] = useState('');
  return (
    <CustomTextField
      placeholder="Enter your Player ID"
      value={text}
      onChangeText={setText}
      keyboardType="number-pad"
      icon={{ uri: 'user.png' }}
    />
  );
}

describe('CustomTextField', () => {
  it('asks for digits, shows them in the accent colour and keeps pasted text as it is', async () => {
    await render(<Holder />);
    const input = screen.getByLabelText('Enter your Player ID');
    expect(input.props.placeholder).toBe('Enter your Player ID');
    expect(input.props.keyboardType).toBe('number-pad');
    expect(StyleSheet.flatten(input.props.style).color).toBe(AppColors.mainColor);

    // Outer spaces, a tab, a letter and a dot: trimming or filtering for digits would change the
    // string and fail the match below.
    const pasted = '  12 34a.5\t ';
    await fireEvent.changeText(input, pasted);
    expect(screen.getByLabelText('Enter your Player ID').props.value).toBe(pasted);
  });
});
