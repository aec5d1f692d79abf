/*
 * Replaces the two window dialogs with mocks, shows one message per case, then compares which
 * buttons' handlers ran and which dialog was asked.
 */
import type { AlertButton } from './alert';
import { systemAlert } from './alert.web';

describe('the browser message box', () => {
  const pressed: string[] = [];
  const button = (text: string, style?: AlertButton['style']): AlertButton => ({
    text,
    style,
    onPress: () => pressed.push(text),
  });
  // The confirm mock reads this when it is called, so a case can still set it after beforeEach has
  // installed the mock.
  let confirmAnswer = true;

  beforeEach(() => {
    pressed.length = 0;
    window.alert = jest.fn();
    window.confirm = jest.fn(() => confirmAnswer);
  });

  it.each([
    ['no button', [], true, []],
    ['one button', [button('باشه')], true, ['باشه']],
    ['delete accepted', [button('انصراف', 'cancel'), button('حذف', 'destructive')], true, ['حذف']],
    [
      'delete refused',
      [button('انصراف', 'cancel'), button('حذف', 'destructive')],
      false,
      ['انصراف'],
    ],
  ])('%s', (_name, buttons, answer, expected) => {
    confirmAnswer = answer;
    systemAlert.show('حذف ورودی', 'مطمئن هستید؟', buttons);
    expect(pressed).toEqual(expected);
    // Two buttons go to confirm; none or one goes to alert.
    const asked = buttons.length >= 2 ? window.confirm : window.alert;
    expect(asked).toHaveBeenCalledWith('حذف ورودی\n\nمطمئن هستید؟');
  });
});
