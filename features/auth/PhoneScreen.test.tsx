import { act, fireEvent } from '@testing-library/react-native';

import { AuthError } from '@/data/auth/authError';

import { AUTH_SCREEN_TEXTS } from './authTexts';
import {
  DEV_CODE,
  installFakeAuthRepository,
  installFakeBack,
  makeSession,
  renderPublicRoutes,
  screen,
} from './testing/authTestKit';

async function sendNumber(phone = '09123456789') {
  fireEvent.changeText(screen.getByTestId('auth-phone-field'), phone);
  await act(async () => {
    fireEvent.press(screen.getByTestId('auth-send-code'));
  });
}

async function typeCode(code: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('auth-otp-field-input'), code);
  });
}

describe('PhoneScreen', () => {
  it('signs a returning user in and lands on the home tab', async () => {
    const repository = installFakeAuthRepository(makeSession({ displayName: 'نیلا' }));
    const view = renderPublicRoutes('/auth/phone');
    await sendNumber();
    expect(repository.requestOtp).toHaveBeenCalledWith('09123456789');
    await typeCode(DEV_CODE);
    expect(repository.verifyOtp).toHaveBeenCalledWith('09123456789', DEV_CODE, undefined);
    expect(view.getPathname()).toBe('/home');
  });
});
