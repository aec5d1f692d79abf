/*
 * Checks the styles and child boxes of the row, column, form section and gutter components as
 * rendered under the app's providers. The main contrast is direction: the slot form of Inline
 * mirrors in Persian, while its children form and the start/end rows stay left to right in both
 * languages. Style checks compare just the listed properties, so other styles may change freely.
 * Order checks read the element tree, which is independent of mirroring.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lightColors as c } from '../foundation/tokens';
import { renderWithProviders } from '../testing/renderWithProviders';
import { closestWithStyle, styleOf } from '../testing/styles';
import { ContentGutter } from './ContentGutter';
import { FormSection } from './FormSection';
import {
  HEADER_ROW_SUBTITLE_COLOR,
  HeaderRow,
  Inline,
  LeadingTrailingRow,
  Stack,
  StartEndRow,
} from './Layout';

/**
 * Collects the content of texts made wholly of lowercase Latin letters, in tree order rather than
 * visual order. The query throws when nothing matches, so a row that renders no such text fails
 * here.
 */
const texts = () => screen.getAllByText(/^[a-z]+$/).map((node) => node.props.children);

describe('Inline', () => {
  // The Persian case expects row-reverse, which puts the first child at the right edge; English
  // keeps plain row.
  it.each([
    ['fa', 'row-reverse'],
    ['en', 'row'],
  ] as const)('slot form in %s runs %s, spread out when there is an end', (language, row) => {
    renderWithProviders(
      <Inline testID="row" startSlot={<Text>start</Text>} endSlot={<Text>end</Text>} gap={4} />,
      { language },
    );
    expect(screen.getByTestId('row')).toHaveStyle({
      flexDirection: row,
      justifyContent: 'space-between',
      alignItems: 'center',
      gap: 4,
    });
    // The order is the same in both languages, which shows that mirroring comes from flexDirection
    // alone and not from reordering the slots.
    expect(texts()).toEqual(['start', 'end']);
  });

  it('only a centre slot: the box fills the row, packed at the start', () => {
    renderWithProviders(<Inline testID="row" centerSlot={<Text>mid</Text>} />);
    expect(screen.getByTestId('row')).toHaveStyle({ justifyContent: 'flex-start' });
    // The two parent steps climb from the matched text to the box that Inline wraps round the
    // centre slot.
    expect(screen.getByText('mid').parent?.parent).toHaveStyle({ flex: 1 });
  });

  // null differs from leaving the prop out: it still selects the slot form, where children are
  // ignored, and an empty slot gets no box. The row therefore ends up with no children at all.
  it('a slot with empty content takes the slot form and hides the children', () => {
    renderWithProviders(
      <Inline testID="row" startSlot={null}>
        <Text>child</Text>
      </Inline>,
    );
    expect(screen.queryByText('child')).toBeNull();
    expect(screen.getByTestId('row').children).toHaveLength(0);
  });

  // Persian is in the table to prove that this form does not mirror.
  it.each(['fa', 'en'] as const)('children form in %s runs left to right', (language) => {
    renderWithProviders(
      <Inline testID="row" justify="center">
        <Text>one</Text>
        <Text>two</Text>
      </Inline>,
      { language },
    );
    expect(screen.getByTestId('row')).toHaveStyle({
      flexDirection: 'row',
      justifyContent: 'center',
    });
    expect(texts()).toEqual(['one', 'two']);
  });
});

describe('Stack', () => {
  it('is a stretched column packed at the top', () => {
    // With neither align nor justify passed, the expected values are the component's own defaults.
    renderWithProviders(<Stack testID="col" gap={8} />);
    expect(screen.getByTestId('col')).toHaveStyle({
      flexDirection: 'column',
      alignItems: 'stretch',
      justifyContent: 'flex-start',
      gap: 8,
    });
  });
});

describe('HeaderRow', () => {
  it('keeps the subtitle colour fixed in the dark theme', () => {
    renderWithProviders(
      <HeaderRow testID="h" title="عنوان" subtitle="زیر" startSlot={<Text>s</Text>} />,
      { dark: true },
    );
    expect(screen.getByTestId('h')).toHaveStyle({ flexDirection: 'row', minHeight: 48 });
    // The first check proves that the subtitle uses the constant in the dark theme; the literal
    // comparison further down pins its value, so changing the constant alone also fails this test.
    expect(styleOf(screen.getByText('زیر'))).toMatchObject({
      color: HEADER_ROW_SUBTITLE_COLOR,
      marginTop: 2,
    });
    expect(HEADER_ROW_SUBTITLE_COLOR).toBe('#66736F');
    // The margin sits on the physical right of the start box, which suits a row that runs left to
    // right even beside a Persian title.
    expect(screen.getByText('s').parent?.parent).toHaveStyle({ marginRight: 12 });
  });
});

describe('StartEndRow and LeadingTrailingRow', () => {
  // LeadingTrailingRow hands its content to StartEndRow, so this one render covers the direction
  // and spreading of both.
  it.each(['fa', 'en'] as const)('in %s start stays left, end right', (language) => {
    renderWithProviders(
      <LeadingTrailingRow testID="r" leading={<Text>lead</Text>} trailing={<Text>trail</Text>} />,
      { language },
    );
    expect(screen.getByTestId('r')).toHaveStyle({
      flexDirection: 'row',
      justifyContent: 'space-between',
    });
    expect(texts()).toEqual(['lead', 'trail']);
  });

  it('without end content creates no end box', () => {
    renderWithProviders(<StartEndRow testID="r" start={<Text>s</Text>} end={null} />);
    // The one remaining child is the box around the start content; a null end must not leave an
    // empty second box.
    expect(screen.getByTestId('r').children).toHaveLength(1);
  });
});

describe('FormSection', () => {
  it('without title or description has no header block', () => {
    renderWithProviders(
      <FormSection testID="f">
        <Text>a</Text>
      </FormSection>,
    );
    // A single child means that no heading box was rendered beside the body.
    expect(screen.getByTestId('f').children).toHaveLength(1);
    expect(screen.getByTestId('f')).toHaveStyle({ marginBottom: 20, width: '100%' });
  });

  it('card look with a title and a description', () => {
    renderWithProviders(
      <FormSection testID="f" card title="مبلغ" description="مبلغ را وارد کنید">
        <Text>a</Text>
        <Text>b</Text>
      </FormSection>,
    );
    // Colours are compared with the light palette because this render does not ask for the dark
    // theme.
    expect(screen.getByTestId('f')).toHaveStyle({
      backgroundColor: c.surface,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: c.borderSubtle,
      padding: 16,
    });
    expect(styleOf(screen.getByText('مبلغ'))).toMatchObject({ fontWeight: '700', marginBottom: 4 });
    expect(styleOf(screen.getByText('مبلغ را وارد کنید'))).toMatchObject({
      lineHeight: 18,
      color: c.textSecondary,
    });
    // The spacing between the fields is looked up from a child's text, since the box that carries
    // it is not given a testID here.
    expect(styleOf(closestWithStyle(screen.getByText('a'), 'gap')).gap).toBe(14);
  });
});

describe('ContentGutter', () => {
  // Each pair is the compact flag and the expected padding on either side, so compact narrows the
  // gutter from 20 to 16.
  it.each([
    [false, 20],
    [true, 16],
  ])('compact %s pads %s on the sides', (compact, side) => {
    renderWithProviders(<ContentGutter testID="g" compact={compact} />);
    expect(screen.getByTestId('g')).toHaveStyle({ paddingHorizontal: side, width: '100%' });
  });
});
