/*
 * Renders the commodity and object sections of the create form with mock callbacks and checks what
 * they show and report. Both sections are driven by their props, so a press or an edit is judged
 * by the callback's argument, and a changed value only appears after a rerender with new props.
 * Chips are found by their radio role and visible label, which makes the language of each render
 * part of the test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CommodityUnit } from '@/domain/validators';
import { renderWithProviders } from '@/ui/testing/renderWithProviders';

import { CommoditySection } from './CommoditySection';
import { ObjectSection } from './ObjectSection';
import { ariaState } from '@/ui/testing/ariaState';

const press = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));
const isSelected = (label: string) =>
  ariaState(screen.getByRole('radio', { name: label }), 'checked') === true;
/**
 * The style may be a nested array, so it is flattened before the direction is read.
 */
const rowDirection = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).flexDirection;

function renderCommodity(
  overrides: Partial<Parameters<typeof CommoditySection>[0]> = {},
  language: 'fa' | 'en' = 'en',
) {
  // Overrides come last, so passing undefined for a callback removes its mock instead of falling
  // back to it.
  const props = {
    label: '',
    quantity: '',
    unit: 'kg' as CommodityUnit,
    onLabelChange: jest.fn(),
    onQuantityChange: jest.fn(),
    onUnitChange: jest.fn(),
    onCustomUnitLabelChange: jest.fn(),
    ...overrides,
  };
  const view = renderWithProviders(<CommoditySection {...props} />, { language });
  return {
    ...props,
    // Each rerender starts from the first props, not from the previous rerender. Changes therefore
    // do not add up, and a prop left out returns to its first value.
    rerender: (next: Partial<typeof props>) =>
      view.rerender(<CommoditySection {...props} {...next} />),
  };
}

describe('CommoditySection', () => {
  // The spaces around the title and the Persian digits must arrive untouched, so any trimming or
  // number parsing has to happen outside the section.
  it('reports the title and the quantity exactly as typed, Persian digits included', () => {
    const view = renderCommodity();
    fireEvent.changeText(screen.getByLabelText('Commodity Title *'), ' Saffron ');
    fireEvent.changeText(screen.getByLabelText('Quantity / Count *'), '۲.۵');
    expect(view.onLabelChange).toHaveBeenCalledWith(' Saffron ');
    expect(view.onQuantityChange).toHaveBeenCalledWith('۲.۵');
  });

  it.each([
    ['en', ['Kilogram (kg)', 'Gram (g)', 'Piece (item)', 'Pack', 'Box', 'Custom / Mesghal']],
    ['fa', ['کیلوگرم', 'گرم', 'عدد', 'بسته', 'جعبه', 'سفارشی / مثقال']],
  ] as const)('lays the units out left to right in %s', (language, labels) => {
    renderCommodity({}, language);
    // getByRole throws when no chip or more than one matches, so the lookup itself is the real
    // check.
    for (const label of labels) expect(screen.getByRole('radio', { name: label })).toBeTruthy();
    expect(rowDirection('commodity-unit-chips')).toBe('row');
  });

  // The first row presses the unit that is already chosen: unlike the object section's estimate
  // chips, a unit cannot be switched off, and "kg" is reported again.
  it.each([
    ['the selected unit again', 'Kilogram (kg)', 'kg'],
    ['another unit', 'Box', 'box'],
  ])('a press on %s reports it', (_, label, unit) => {
    const view = renderCommodity();
    expect(isSelected('Kilogram (kg)')).toBe(true);
    press(label);
    expect(view.onUnitChange).toHaveBeenCalledWith(unit);
  });

  it('shows the custom unit name only for "custom", as the owner still holds it', () => {
    const view = renderCommodity({ unit: 'custom', customUnitLabel: 'mesghal' });
    expect(screen.getByLabelText('Custom unit name').props.value).toBe('mesghal');
    fireEvent.changeText(screen.getByLabelText('Custom unit name'), 'sack');
    expect(view.onCustomUnitLabelChange).toHaveBeenCalledWith('sack');
    // Only the unit changes here; customUnitLabel is still "mesghal" in the props. The field must
    // vanish for "kg" and come back with that name, not with the typed "sack", which the owner
    // never passed back.
    view.rerender({ unit: 'kg' });
    expect(screen.queryByLabelText('Custom unit name')).toBeNull();
    view.rerender({ unit: 'custom' });
    expect(screen.getByLabelText('Custom unit name').props.value).toBe('mesghal');
  });

  it('without a custom-name callback the field shows the name and its edits go nowhere', () => {
    renderCommodity({ unit: 'custom', customUnitLabel: 'x', onCustomUnitLabelChange: undefined });
    fireEvent.changeText(screen.getByLabelText('Custom unit name'), 'y');
    // The value still comes from the prop, so the edit to "y" leaves "x" in place, and the missing
    // callback must not throw.
    expect(screen.getByLabelText('Custom unit name').props.value).toBe('x');
  });

  it('shows the errors it is given', () => {
    renderCommodity({
      labelError: 'Commodity label is required',
      quantityError: 'Commodity quantity must be a positive number',
    });
    expect(screen.getByText('Commodity label is required')).toBeTruthy();
    expect(screen.getByText('Commodity quantity must be a positive number')).toBeTruthy();
  });
});

/**
 * Only the estimate and the language vary between tests. The name error is set in every render,
 * though just the first test looks for it.
 */
function renderObject(expectedReturnDate: string, language: 'fa' | 'en' = 'en') {
  const props = {
    name: '',
    conditionNote: '',
    expectedReturnDate,
    onNameChange: jest.fn(),
    onConditionNoteChange: jest.fn(),
    onExpectedReturnDateChange: jest.fn(),
  };
  renderWithProviders(<ObjectSection {...props} nameError="Item name is required" />, { language });
  return props;
}

describe('ObjectSection', () => {
  it('reports the name and the condition note as typed, and shows the name error', () => {
    const view = renderObject('');
    fireEvent.changeText(screen.getByLabelText('Item Name *'), 'Drill');
    fireEvent.changeText(screen.getByLabelText('Condition & Integrity (Optional)'), 'with case');
    expect(view.onNameChange).toHaveBeenCalledWith('Drill');
    expect(view.onConditionNoteChange).toHaveBeenCalledWith('with case');
    expect(screen.getByText('Item name is required')).toBeTruthy();
  });

  // Columns are the case, the estimate already held, the chip pressed and the text reported.
  // Pressing the chip that matches the held estimate reports '', which is how a choice is taken
  // back.
  it.each([
    ['another chip reports its text', 'In 1 week', 'In 2 weeks', 'In 2 weeks'],
    ['the selected chip reports an empty text', 'In 2 weeks', 'In 2 weeks', ''],
    ['with nothing chosen a chip reports its text', '', 'In 1 month', 'In 1 month'],
  ])('%s', (_, chosen, chip, reported) => {
    const view = renderObject(chosen);
    press(chip);
    expect(view.onExpectedReturnDateChange).toHaveBeenCalledWith(reported);
  });

  // The estimate is held as the chip's text, so a match depends on the language: "۱ هفته دیگر"
  // equals the Persian label but none of the three English ones.
  it('a Persian estimate selects no chip in English; the chips run left to right in Persian too', () => {
    renderObject('۱ هفته دیگر');
    expect(['In 1 week', 'In 2 weeks', 'In 1 month'].map(isSelected)).toEqual([
      false,
      false,
      false,
    ]);
    // The English render is removed first, so the Persian one is checked on its own.
    screen.unmount();
    renderObject('۱ هفته دیگر', 'fa');
    expect(isSelected('۱ هفته دیگر')).toBe(true);
    expect(rowDirection('object-estimate-chips')).toBe('row');
  });
});
