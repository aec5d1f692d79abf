/*
 * Renders AppHeader with both slots, both titles and the border turned on, then checks its outer
 * style and that the four texts are present.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { styleOf } from '../testing/styles';
import { AppHeader } from './AppHeader';

describe('AppHeader', () => {
  it('runs left to right with its slots and titles, bordered on request', () => {
    renderWithProviders(
      <AppHeader
        testID="header"
        title="عنوان"
        subtitle="زیرعنوان"
        startSlot={<Text>start</Text>}
        endSlot={<Text>end</Text>}
        bordered
      />,
      { language: 'fa' },
    );
    // The direction stays `row` with Persian as the language; toMatchObject ignores other styles
    // the header carries.
    expect(styleOf(screen.getByTestId('header'))).toMatchObject({
      flexDirection: 'row',
      minHeight: 60,
      borderBottomWidth: 1,
    });
    for (const text of ['start', 'end', 'عنوان', 'زیرعنوان'])
      expect(screen.getByText(text)).toBeTruthy();
  });
});
