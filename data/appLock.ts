import { getSecureSessionStorage } from '@/data/storage/storageFactory';
import type { StorageAdapter } from '@/data/storage/storageAdapter';
import { APP_LOCK_CONFIG_STORAGE_KEY } from '@/data/storage/storageKeys';
import { logger } from '@/domain/logger';
import { toLatinDigits } from '@/domain/digits';
import { appState, type AppStateName } from '@/platform/appState';
import { biometrics } from '@/platform/biometrics';
import { secureCrypto } from '@/platform/crypto';

/** What the settings screens see: whether a PIN is set, never the PIN itself. */
export interface AppLockConfig {
  enabled: boolean;
  hasPin: boolean;
  timeoutSeconds: number;
  useBiometrics: boolean;
}

/** The stored form: the PIN only as a salted SHA-256 hash. */
export interface StoredAppLockConfig {
  enabled: boolean;
  pinHash: string | null;
  pinSalt: string | null;
  timeoutSeconds: number;
  useBiometrics: boolean;
}

export interface BiometricAvailability {
  hasHardware: boolean;
  isEnrolled: boolean;
}

export type LockListener = (isLocked: boolean) => void;

export const APP_LOCK_TEXTS = {
  biometricPrompt: 'احراز هویت بیومتریک برای ورود به تیروانو',
  biometricCancel: 'انصراف',
  biometricFallback: 'استفاده از رمز عبور',
  pinInvalid: 'رمز باید چهار رقم باشد.',
} as const;

const PIN_FORM = /^[0-9]{4}$/;

// Persian and Arabic-Indic digits count as the digits they stand for, so a PIN typed on any
// keyboard is the same PIN.
function canonicalPin(pin: unknown): string {
  return typeof pin === 'string' ? toLatinDigits(pin) : '';
}

/** Wrong PINs allowed before attempts are paused. */
export const PIN_FREE_ATTEMPTS = 5;
/** First pause; each further failure doubles it. */
export const PIN_BACKOFF_BASE_MS = 30_000;

const DEFAULT_CONFIG: StoredAppLockConfig = {
  enabled: false,
  pinHash: null,
  pinSalt: null,
  timeoutSeconds: 0,
  useBiometrics: false,
};

function newSalt(): string {
  const bytes = secureCrypto.randomBytes(16);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function hashPin(salt: string, pin: string): Promise<string> {
  return secureCrypto.sha256Hex(`${salt}:${pin}`);
}

// Compares every character so the time taken does not tell how much of the hash matched.
function sameText(a: string, b: string): boolean {
  let difference = a.length ^ b.length;
  const length = Math.max(a.length, b.length);
  for (let i = 0; i < length; i += 1) {
    difference |= (a.charCodeAt(i) | 0) ^ (b.charCodeAt(i) | 0);
  }
  return difference === 0;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class AppLockManager {
  private config: StoredAppLockConfig = { ...DEFAULT_CONFIG };
  private isLocked = false;
  private isLoading = true;
  private lastBackgroundTime: number | null = null;
  private hasInitialized = false;
  // False while the stored settings could not be read: nothing is written over them until a read
  // succeeds or a new PIN is chosen, so a failed read never erases the PIN.
  private storedConfigRead = false;
  private readonly listeners: LockListener[] = [];
  private readonly storage: StorageAdapter;
  private failedPinAttempts = 0;
  private pinBlockedUntil: number | null = null;
  // PIN checks run one after another so the failure count cannot be raced.
  private pinChecks: Promise<unknown> = Promise.resolve();

  private markLoaded: () => void = () => undefined;
  private readonly loaded = new Promise<void>((resolve) => {
    this.markLoaded = resolve;
  });

  constructor(storage?: StorageAdapter) {
    this.storage = storage ?? getSecureSessionStorage();
  }

  private hasPin(): boolean {
    return Boolean(this.config.pinHash && this.config.pinSalt);
  }

  private isActive(): boolean {
    return this.config.enabled && this.hasPin();
  }

  async initialize(): Promise<void> {
    if (this.hasInitialized) return;
    this.hasInitialized = true;
    try {
      let migrated = false;
      try {
        // Where the store answers at once (the browser's), the settings are in before the first
        // screen draws, so no cover is drawn over it.
        const now = this.storage.readNow?.(APP_LOCK_CONFIG_STORAGE_KEY);
        const taken = now === undefined ? this.load() : this.take(now);
        migrated = typeof taken === 'boolean' ? taken : await taken;
      } catch (error) {
        logger.warn('Failed to load AppLockConfig from secure storage', error);
        this.config = { ...DEFAULT_CONFIG };
      }
      this.isLoading = false;
      if (this.isActive()) {
        this.isLocked = true;
        this.notifyListeners();
      }
      if (migrated) await this.persist();
    } finally {
      this.isLoading = false;
      this.markLoaded();
      try {
        appState.addListener((state) => this.handleAppStateChange(state));
      } catch (error) {
        logger.warn('Failed to listen to app state changes', error);
      }
    }
  }

  /** Reads the stored settings; answers true when a plain PIN was found and must be rewritten. */
  private async load(): Promise<boolean> {
    return this.take(await this.readStored());
  }

  /** Takes the stored settings in; only an earlier version's plain PIN needs a promise (its hash). */
  private take(raw: string | null | undefined): boolean | Promise<boolean> {
    this.storedConfigRead = true;
    if (raw === null || raw === undefined || raw === '') return false;
    const parsed: unknown = JSON.parse(raw);
    if (!isRecord(parsed)) throw new Error('Stored AppLockConfig is not a record');
    const next: StoredAppLockConfig = { ...this.config };
    if (typeof parsed.enabled === 'boolean') next.enabled = parsed.enabled;
    if (typeof parsed.timeoutSeconds === 'number' && Number.isFinite(parsed.timeoutSeconds)) {
      next.timeoutSeconds = parsed.timeoutSeconds;
    }
    if (typeof parsed.useBiometrics === 'boolean') next.useBiometrics = parsed.useBiometrics;
    let migrated = false;
    if (
      typeof parsed.pinHash === 'string' &&
      parsed.pinHash !== '' &&
      typeof parsed.pinSalt === 'string' &&
      parsed.pinSalt !== ''
    ) {
      next.pinHash = parsed.pinHash;
      next.pinSalt = parsed.pinSalt;
      // A plain PIN left beside the hash must not stay on the device.
      migrated = 'pin' in parsed;
    } else if (typeof parsed.pin === 'string' && parsed.pin !== '') {
      // An earlier version stored the PIN in the clear: keep it working, store only its hash.
      const salt = newSalt();
      return hashPin(salt, canonicalPin(parsed.pin)).then((pinHash) => {
        this.config = { ...next, pinSalt: salt, pinHash };
        return true;
      });
    } else if ('pin' in parsed || 'pinHash' in parsed) {
      next.pinHash = null;
      next.pinSalt = null;
      migrated = 'pin' in parsed;
    }
    this.config = next;
    return migrated;
  }

  private readStored(): Promise<string | null> {
    const storage = this.storage;
    return storage.readItem
      ? storage.readItem(APP_LOCK_CONFIG_STORAGE_KEY)
      : storage.getItem(APP_LOCK_CONFIG_STORAGE_KEY);
  }

  // A change after a failed read first tries the read again, so it lands on the stored settings.
  private async catchUpRead(): Promise<void> {
    if (this.storedConfigRead) return;
    try {
      const migrated = await this.load();
      if (migrated) await this.persist();
    } catch (error) {
      logger.warn('Failed to load AppLockConfig from secure storage', error);
    }
  }

  handleAppStateChange(state: AppStateName): void {
    if (!this.isActive()) return;
    if (state === 'background' || state === 'inactive') {
      this.lastBackgroundTime = Date.now();
      if (this.config.timeoutSeconds === 0) this.lock();
      return;
    }
    if (state === 'active') {
      if (this.lastBackgroundTime !== null) {
        const seconds = (Date.now() - this.lastBackgroundTime) / 1000;
        if (seconds >= this.config.timeoutSeconds) {
          logger.info(
            `App inactive for ${Math.round(seconds)}s (threshold: ${this.config.timeoutSeconds}s). Locking app.`,
          );
          this.lock();
        }
      }
      this.lastBackgroundTime = null;
    }
  }

  lock(): void {
    if (!this.isActive() || this.isLocked) return;
    this.isLocked = true;
    this.notifyListeners();
  }

  /** Answers true when the app is unlocked; false for a wrong PIN or while attempts are paused. */
  unlockWithPin(pin: string): Promise<boolean> {
    const check = this.pinChecks.then(() => this.checkPin(pin));
    this.pinChecks = check.catch(() => undefined);
    return check;
  }

  private async checkPin(pin: string): Promise<boolean> {
    if (!this.hasPin()) {
      this.isLocked = false;
      this.notifyListeners();
      return true;
    }
    if (!(await this.matchPin(pin, 'unlock attempt'))) return false;
    this.markUnlocked();
    logger.info('App unlocked successfully via PIN.');
    return true;
  }

  /**
   * Checks `pin` against the stored one without unlocking anything, with the unlock's failure
   * count and pause: a settings change that needs the current PIN cannot be tried faster than
   * the lock screen. True when no PIN is set; while paused, false (see getPinRetryDelayMs).
   */
  verifyPin(pin: string): Promise<boolean> {
    const check = this.pinChecks.then(async () => {
      if (!this.hasPin()) return true;
      const matched = await this.matchPin(pin, 'PIN check');
      if (matched) this.resetPinFailures();
      return matched;
    });
    this.pinChecks = check.catch(() => undefined);
    return check;
  }

  // Compares with the stored hash, counting a miss towards the pause. A settings check's miss is
  // shown on its own screen, so it is only noted.
  private async matchPin(pin: string, purpose: 'unlock attempt' | 'PIN check'): Promise<boolean> {
    const log = purpose === 'unlock attempt' ? logger.warn : logger.info;
    if (this.getPinRetryDelayMs() > 0) {
      log('PIN attempt refused: too many incorrect PINs, waiting before the next try.');
      return false;
    }
    const salt = this.config.pinSalt as string;
    const expected = this.config.pinHash as string;
    const given = await hashPin(salt, canonicalPin(pin));
    if (sameText(given, expected)) return true;
    this.failedPinAttempts += 1;
    if (this.failedPinAttempts >= PIN_FREE_ATTEMPTS) {
      const doublings = this.failedPinAttempts - PIN_FREE_ATTEMPTS;
      this.pinBlockedUntil = Date.now() + PIN_BACKOFF_BASE_MS * 2 ** Math.min(doublings, 20);
    }
    log(`Incorrect PIN entered during ${purpose}.`);
    return false;
  }

  private resetPinFailures(): void {
    this.failedPinAttempts = 0;
    this.pinBlockedUntil = null;
  }

  private markUnlocked(): void {
    this.resetPinFailures();
    this.isLocked = false;
    this.lastBackgroundTime = null;
    this.notifyListeners();
  }

  /** Milliseconds until the next PIN attempt is accepted; 0 when one may be made now. */
  getPinRetryDelayMs(): number {
    if (this.pinBlockedUntil === null) return 0;
    return Math.max(0, this.pinBlockedUntil - Date.now());
  }

  async unlockWithBiometrics(): Promise<boolean> {
    if (!this.config.useBiometrics) return false;
    try {
      const result = await biometrics.authenticate({
        promptMessage: APP_LOCK_TEXTS.biometricPrompt,
        cancelLabel: APP_LOCK_TEXTS.biometricCancel,
        fallbackLabel: APP_LOCK_TEXTS.biometricFallback,
      });
      if (!result.success) return false;
    } catch (error) {
      logger.warn('Native biometric authentication failed or unavailable', error);
      return false;
    }
    this.markUnlocked();
    logger.info('App unlocked via native biometrics.');
    return true;
  }

  async checkBiometricsAvailable(): Promise<BiometricAvailability> {
    try {
      const [hasHardware, isEnrolled] = await Promise.all([
        biometrics.hasHardware(),
        biometrics.isEnrolled(),
      ]);
      return { hasHardware: hasHardware === true, isEnrolled: isEnrolled === true };
    } catch {
      return { hasHardware: false, isEnrolled: false };
    }
  }

  async setPin(pin: string | null): Promise<void> {
    if (pin === null || pin === undefined || pin === '') {
      await this.catchUpRead();
      this.config = { ...this.config, pinHash: null, pinSalt: null, enabled: false };
      this.isLocked = false;
    } else {
      const digits = canonicalPin(pin);
      if (!PIN_FORM.test(digits)) throw new Error(APP_LOCK_TEXTS.pinInvalid);
      await this.catchUpRead();
      const salt = newSalt();
      const pinHash = await hashPin(salt, digits);
      this.config = { ...this.config, pinHash, pinSalt: salt };
      // A new PIN replaces whatever could not be read.
      this.storedConfigRead = true;
    }
    this.resetPinFailures();
    await this.persist();
    this.notifyListeners();
  }

  async setEnabled(enabled: boolean): Promise<void> {
    await this.catchUpRead();
    this.config = { ...this.config, enabled };
    if (!enabled) this.isLocked = false;
    await this.persist();
    this.notifyListeners();
  }

  async setTimeoutSeconds(timeoutSeconds: number): Promise<void> {
    await this.catchUpRead();
    this.config = { ...this.config, timeoutSeconds };
    await this.persist();
  }

  async setUseBiometrics(useBiometrics: boolean): Promise<void> {
    await this.catchUpRead();
    this.config = { ...this.config, useBiometrics };
    await this.persist();
  }

  async persist(): Promise<void> {
    if (!this.storedConfigRead) {
      logger.warn('AppLockConfig kept in memory: the stored settings could not be read');
      return;
    }
    try {
      await this.storage.setItem(APP_LOCK_CONFIG_STORAGE_KEY, JSON.stringify(this.config));
    } catch (error) {
      logger.error('Failed to persist AppLockConfig', error);
    }
  }

  getConfig(): AppLockConfig {
    return {
      enabled: this.config.enabled,
      hasPin: this.hasPin(),
      timeoutSeconds: this.config.timeoutSeconds,
      useBiometrics: this.config.useBiometrics,
    };
  }

  getIsLocked(): boolean {
    return this.isLocked;
  }

  /** True until the stored settings have been read, so the lock screen can cover the app. */
  getIsLoading(): boolean {
    return this.isLoading;
  }

  /** Settles once the stored settings have been read (or found unreadable) by `initialize`. */
  whenLoaded(): Promise<void> {
    return this.loaded;
  }

  subscribe(listener: LockListener): () => void {
    if (!this.listeners.includes(listener)) this.listeners.push(listener);
    this.tell(listener);
    return () => {
      const index = this.listeners.indexOf(listener);
      if (index >= 0) this.listeners.splice(index, 1);
    };
  }

  notifyListeners(): void {
    for (const listener of [...this.listeners]) this.tell(listener);
  }

  // One failing listener must not keep the others from hearing about the lock.
  private tell(listener: LockListener): void {
    try {
      listener(this.isLocked);
    } catch (error) {
      logger.error('App lock listener failed', error);
    }
  }
}

export const globalAppLockManager = new AppLockManager();
