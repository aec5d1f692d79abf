/*
 * Checks that controls expose their state to assistive technology. A table pairs a way to draw a
 * control with a state name and the expected boolean; one shared test renders it, finds it by test
 * ID and reads the state through `ariaState`. True states are then read a second time through the
 * testing library's matchers. The segmented control is checked separately, through the role of its
 * tabs.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { BottomTabBarV3 } from '../shell/BottomTabBarV3';
import { ariaState, type AriaStateName } from '../testing/ariaState';
import { renderWithProviders } from '../testing/renderWithProviders';
import { PrimaryActionButton, SecondaryButton } from './ActionButtons';
import { Button } from './Button';
import { Checkbox } from './Checkbox';
import { Chip } from './Chip';
import { FilterChip } from './FilterChip';
import { IconAction } from './IconAction';
import { IconButton } from './IconButton';
import { SegmentedControl } from './SegmentedControl';
import { Switch } from './Switch';
import { TextField } from './TextField';

/**
 * Fills the callback props; the tests press nothing and only read the state after the first
 * render.
 */
const none = () => {};
/**
 * Two options are enough to tell a chosen segment from one that is not; "year", used further down,
 * matches neither.
 */
const SEGMENTS = [
  { value: 'day', label: 'روز' },
  { value: 'week', label: 'هفته' },
];

// The matchers read the state as the phone gets it (aria-* folded into the host's state).
const PHONE_READS: Record<AriaStateName, (element: ReturnType<typeof screen.getByTestId>) => void> =
  {
    // The `Record` type demands a matcher for every state name, so adding a name without one fails
    // the type check.
    selected: (element) => expect(element).toBeSelected(),
    checked: (element) => expect(element).toBeChecked(),
    disabled: (element) => expect(element).toBeDisabled(),
    busy: (element) => expect(element).toBeBusy(),
    expanded: (element) => expect(element).toBeExpanded(),
  };

// [control, element, testID of the control, state, value]
const CASES: [string, () => ReactElement, string, AriaStateName, boolean][] = [
  ['a switch on', () => <Switch testID="x" label="a" value onValueChange={none} />, 'x', 'checked', true],
  ['a switch off', () => <Switch testID="x" label="a" value={false} onValueChange={none} />, 'x', 'checked', false],
  ['a disabled switch', () => <Switch testID="x" label="a" value disabled onValueChange={none} />, 'x', 'disabled', true],
  ['a checkbox checked', () => <Checkbox testID="x" label="a" checked onToggle={none} />, 'x', 'checked', true],
  ['a checkbox unchecked', () => <Checkbox testID="x" label="a" checked={false} onToggle={none} />, 'x', 'checked', false],
  ['a disabled checkbox', () => <Checkbox testID="x" label="a" checked disabled onToggle={none} />, 'x', 'disabled', true],
  ['a chosen chip', () => <Chip testID="x" label="a" selected />, 'x', 'checked', true],
  ['a chip not chosen', () => <Chip testID="x" label="a" />, 'x', 'checked', false],
  ['a disabled chip', () => <Chip testID="x" label="a" disabled />, 'x', 'disabled', true],
  ['a chosen filter chip', () => <FilterChip testID="x" label="a" selected />, 'x', 'checked', true],
  ['a filter chip not chosen', () => <FilterChip testID="x" label="a" />, 'x', 'checked', false],
  ['the selected tab of the bar', () => <BottomTabBarV3 activeTab="ledgers" onSelectTab={none} />, 'tab-ledgers', 'selected', true],
  ['another tab of the bar', () => <BottomTabBarV3 activeTab="ledgers" onSelectTab={none} />, 'tab-home', 'selected', false],
  ['a loading button', () => <Button testID="x" label="a" loading />, 'x', 'busy', true],
  ['a loading button, refusing presses', () => <Button testID="x" label="a" loading />, 'x', 'disabled', true],
  ['a disabled button', () => <Button testID="x" label="a" disabled />, 'x', 'disabled', true],
  ['a loading primary action', () => <PrimaryActionButton testID="x" label="a" loading />, 'x', 'busy', true],
  ['a disabled secondary action', () => <SecondaryButton testID="x" label="a" disabled />, 'x', 'disabled', true],
  ['a disabled icon button', () => <IconButton testID="x" icon="X" disabled />, 'x', 'disabled', true],
  ['a disabled icon action', () => <IconAction testID="x" icon="X" disabled />, 'x', 'disabled', true],
  ['a disabled text field', () => <TextField testID="x" label="a" disabled />, 'x', 'disabled', true],
]; // prettier-ignore

describe('each control hands its state over as an aria-* prop', () => {
  // The table holds functions rather than elements, so each control is created inside its own
  // test. The first cell only names the test.
  it.each(CASES)('%s', (_label, draw, testID, state, value) => {
    renderWithProviders(draw());
    const control = screen.getByTestId(testID);
    // `toBe` is strict: "a switch off" must read exactly false, and undefined would fail.
    expect(ariaState(control, state)).toBe(value);
    // The matchers assert the positive form, so they run only for true rows: "a loading button"
    // goes on to `toBeBusy`, while "a switch off" ends with the check above.
    if (value) PHONE_READS[state](control);
  });

  // A value that matches no option must leave both segments unselected, with no fallback to the
  // first.
  it.each([
    ['day', [true, false]],
    ['year', [false, false]],
  ] as const)('the segments with %s chosen read %j', (value, states) => {
    renderWithProviders(<SegmentedControl options={SEGMENTS} value={value} onChange={none} />);
    // The tabs come back in tree order, so the list lines up with the options; comparing whole
    // arrays also fixes their number at two.
    expect(screen.getAllByRole('tab').map((tab) => ariaState(tab, 'selected'))).toEqual(states);
  });
});
