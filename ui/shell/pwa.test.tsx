/*
 * Checks install and update state held by PwaProvider, and the two banners that read it, as they
 * behave on the phone under Jest. Detected browser state is injected through `initialDetected`, so
 * a test can begin with an install prompt or a waiting version already present. A small reader
 * component copies the context into module variables, which lets the tests call `promptInstall`
 * directly and look at the state afterwards. Calls and presses that may change state run inside
 * `act`, so the copies are up to date when they are compared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import type { InstallPromptEvent } from '@/platform/webApp';

import { renderWithProviders } from '../testing/renderWithProviders';
import {
  INSTALL_UNAVAILABLE,
  PwaProvider,
  usePwa,
  usePwaInstall,
  type PwaContextValue,
  type PwaDetectedState,
} from './PwaContext';
import { INSTALL_BANNER_TEXTS, InstallPromptBanner } from './InstallPromptBanner';
import { PwaUpdateNotification } from './PwaUpdateNotification';

/**
 * Written by Reader's effect and read by the tests; a test must mount Reader before using either
 * one.
 */
let seen: PwaContextValue | undefined;
let seenShowBanner: boolean | undefined;
function Reader() {
  const pwa = usePwa();
  const { showBanner } = usePwaInstall();
  // With no dependency list the effect runs after every commit of Reader, so `seen` holds the
  // newest value and not the one from the first render.
  useEffect(() => {
    seen = pwa;
    seenShowBanner = showBanner;
  });
  // Puts the flag on screen, so a test can check that a dismissal made by the banner reaches a
  // second consumer.
  return <Text testID="dismissed">{String(pwa.isPromptDismissed)}</Text>;
}

// Without this, a test whose Reader failed to mount could pass on the value left by the test
// before it.
beforeEach(() => {
  seen = undefined;
  seenShowBanner = undefined;
});

function renderInside(ui: React.ReactElement, detected?: Partial<PwaDetectedState>) {
  return renderWithProviders(<PwaProvider initialDetected={detected}>{ui}</PwaProvider>);
}

/**
 * `prompt()` resolves at once, so the promise passed in alone decides the result: accepted,
 * rejected, or never settled.
 */
function fakePrompt(outcome: Promise<{ outcome: string }>): InstallPromptEvent & {
  prompt: jest.Mock;
} {
  return { prompt: jest.fn(async () => undefined), userChoice: outcome };
}

describe('the web-app context', () => {
  it('gives the inert value outside every provider', async () => {
    renderWithProviders(<Reader />);
    // Outside a provider the prompt counts as dismissed, whereas inside a fresh provider
    // `isPromptDismissed` is false.
    expect(seen).toMatchObject({
      isInstallable: false,
      isInstalled: false,
      isPromptDismissed: true,
      isUpdateAvailable: false,
    });
    expect(seenShowBanner).toBe(false);
    await expect(seen?.promptInstall()).resolves.toBe(INSTALL_UNAVAILABLE);
  });

  it('offers nothing on the phone inside the provider, and no banner shows', async () => {
    renderInside(
      <>
        <Reader />
        <PwaUpdateNotification />
        <InstallPromptBanner />
      </>,
    );
    expect(seen).toMatchObject({
      isInstallable: false,
      isInstalled: false,
      isPromptDismissed: false,
      isUpdateAvailable: false,
    });
    expect(screen.queryByTestId('install-prompt-banner')).toBeNull();
    expect(screen.queryByTestId('pwa-update-notification')).toBeNull();
    await expect(seen?.promptInstall()).resolves.toBe(INSTALL_UNAVAILABLE);
  });

  it('shows a held prompt once and gives the choice, then nothing is installable', async () => {
    const prompt = fakePrompt(Promise.resolve({ outcome: 'accepted' }));
    renderInside(<Reader />, { installPrompt: prompt });
    expect(seen?.isInstallable).toBe(true);
    expect(seenShowBanner).toBe(true);
    // The empty start value and the `?? ''` fallback match no expected outcome, so a missing
    // context or result fails the comparison.
    let outcome = '';
    await act(async () => {
      outcome = (await seen?.promptInstall()) ?? '';
    });
    expect(outcome).toBe('accepted');
    expect(prompt.prompt).toHaveBeenCalledTimes(1);
    expect(seen?.isInstallable).toBe(false);
    // The prompt is used up by the first call: the second gives the unavailable result although
    // the fake could still answer.
    await expect(seen?.promptInstall()).resolves.toBe(INSTALL_UNAVAILABLE);
  });

  it('keeps a prompt that failed, warning and giving "unavailable"', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Here `prompt()` succeeds and only the user's choice rejects, so the error arises while
    // waiting for the answer.
    const prompt = fakePrompt(Promise.reject(new Error('blocked')));
    renderInside(<Reader />, { installPrompt: prompt });
    let outcome = '';
    await act(async () => {
      outcome = (await seen?.promptInstall()) ?? '';
    });
    expect(outcome).toBe(INSTALL_UNAVAILABLE);
    expect(warn).toHaveBeenCalledWith('Error during PWA install prompt:', expect.anything());
    // The failed prompt is still held, so the install can be offered again.
    expect(seen?.isInstallable).toBe(true);
    warn.mockRestore();
  });

  it('counts an installed app as not installable', () => {
    // The prompt is present on purpose: only `isInstalled` can make this case not installable. Its
    // choice never settles because nothing asks for it.
    renderInside(<Reader />, {
      installPrompt: fakePrompt(new Promise(() => {})),
      isInstalled: true,
    });
    expect(seen?.isInstallable).toBe(false);
    expect(seenShowBanner).toBe(false);
  });
});

describe('the install banner', () => {
  it('shows when forced, keeps showing after an unavailable install, and writes no storage', async () => {
    // Spied before rendering, so a write made while mounting would be counted too.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    renderInside(
      <>
        <InstallPromptBanner forceShowForTesting />
        <Reader />
      </>,
    );
    expect(screen.getByLabelText(INSTALL_BANNER_TEXTS.label)).toBeTruthy();
    expect(screen.getByText(INSTALL_BANNER_TEXTS.title)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('install-prompt-install'));
    });
    // No prompt was detected, so the install press has nothing to show, and the banner must
    // outlast it.
    expect(screen.getByTestId('install-prompt-banner')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByTestId('install-prompt-later'));
    });
    // Dismissal wins over `forceShowForTesting`, which is still set.
    expect(screen.queryByTestId('install-prompt-banner')).toBeNull();
    // Another reader of the same provider sees the dismissal.
    expect(screen.getByTestId('dismissed')).toHaveTextContent('true');
    expect(setItem).not.toHaveBeenCalled();
    setItem.mockRestore();
  });

  it('hides at once from its close button and shows for an offered install', async () => {
    renderInside(<InstallPromptBanner />, { installPrompt: fakePrompt(new Promise(() => {})) });
    expect(screen.getByTestId('install-prompt-banner')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByLabelText(INSTALL_BANNER_TEXTS.close));
    });
    expect(screen.queryByTestId('install-prompt-banner')).toBeNull();
  });
});

describe('the update notice', () => {
  // Two separate ways to make the notice appear: the test prop with nothing detected, or a
  // detected update without the prop.
  it.each([
    ['forced', { force: true, detected: {} }],
    ['for a waiting version', { force: false, detected: { isUpdateAvailable: true } }],
  ])('shows %s, and its button does nothing on the phone', async (_name, { force, detected }) => {
    renderInside(<PwaUpdateNotification forceShowForTesting={force} />, detected);
    const notice = screen.getByTestId('pwa-update-notification');
    expect(notice.props).toMatchObject({
      accessibilityRole: 'alert',
      accessibilityLiveRegion: 'polite',
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('pwa-update-apply'));
    });
    // The press neither applies the update nor hides the notice.
    expect(screen.getByTestId('pwa-update-notification')).toBeTruthy();
  });

  it('hands a waiting worker nothing on the phone', async () => {
    const worker = { postMessage: jest.fn() };
    function Apply() {
      const { applyUpdate } = usePwa();
      return <Pressable testID="apply" onPress={applyUpdate} />;
    }
    // The worker is truly handed to the provider, so a silent `postMessage` shows that
    // `applyUpdate` held back, not that it lacked a worker.
    renderInside(<Apply />, { isUpdateAvailable: true, waitingWorker: worker });
    await act(async () => {
      fireEvent.press(screen.getByTestId('apply'));
    });
    expect(worker.postMessage).not.toHaveBeenCalled();
  });
});
