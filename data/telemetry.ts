import { logger, redactSensitiveData, redactString } from '@/domain/logger';
import { deviceInfo } from '@/platform/deviceInfo';
import { globalErrorHook } from '@/platform/errorHandler';
import { plainStore } from '@/platform/plainStore';

import { currentConfig, usesHttpRepositories } from './config';
import { afterStartUp } from './startupWork';
import { randomBase36 } from './localIds';
import { setCrashReporter, type Breadcrumb, type CrashReporter } from './crashReporting';
import { DEVICE_ID_STORAGE_KEY } from './storage/storageKeys';

export type CrashSeverity = 'FATAL' | 'ERROR' | 'WARNING';

export interface TelemetryEvent {
  id: string;
  device_uuid: string;
  user_id: string | null;
  event_name: string;
  event_properties_json: unknown;
  created_at: string;
}

export interface CrashReport {
  device_uuid: string;
  user_id: string | null;
  error_message: string;
  stack_trace?: string;
  device_model: string;
  os_version: string;
  app_version: string;
  platform: 'android';
  last_screen: string;
  severity: CrashSeverity;
  context: unknown;
  created_at: string;
}

export type TelemetryHeaders = Record<string, string>;

const BATCH_SIZE = 10;
const FLUSH_DELAY_MS = 5000;
const MAX_REQUEUED = 50;

/** The device id as this app makes it: "and_" or "android_" and ASCII letters, digits, "_", "-". */
export const DEVICE_ID_FORM = /^(?:and|android)_[A-Za-z0-9_-]{1,64}$/;

type HeaderSource = RequestInit['headers'];

function headerEntries(headers: HeaderSource): [string, string][] {
  if (!headers) return [];
  if (Array.isArray(headers)) return headers.map(([name, value]) => [String(name), String(value)]);
  const collection = headers as { forEach?: unknown };
  if (typeof collection.forEach === 'function') {
    const entries: [string, string][] = [];
    (headers as Headers).forEach((value, name) => entries.push([name, value]));
    return entries;
  }
  return Object.entries(headers as Record<string, string>).map(([name, value]) => [
    name,
    String(value),
  ]);
}

/** Lays the caller's headers over the base ones; names match without regard to letter case. */
export function mergeHeaders(base: TelemetryHeaders, over: HeaderSource): TelemetryHeaders {
  const merged: [string, string][] = Object.entries(base);
  for (const [name, value] of headerEntries(over)) {
    const at = merged.findIndex(([known]) => known.toLowerCase() === name.toLowerCase());
    if (at >= 0) merged[at] = [name, value];
    else merged.push([name, value]);
  }
  return Object.fromEntries(merged);
}

export type TelemetryOptions = {
  /** Whether anything is posted; a build on the demo data has no service to post to. */
  sends?: boolean;
};

export class TelemetryManager {
  private readonly sends: boolean;
  cachedDeviceId: string | null = null;
  currentScreen = 'AppBoot';
  currentUserId: string | null = null;
  flushTimer: ReturnType<typeof setTimeout> | null = null;
  isInitialized = false;
  eventQueue: TelemetryEvent[] = [];

  private resolvingDeviceId: Promise<string> | null = null;

  constructor(options: TelemetryOptions = {}) {
    this.sends = options.sends ?? true;
  }

  /** The installation's id; overlapping calls share one resolution. Never fails. */
  getDeviceId(): Promise<string> {
    if (this.cachedDeviceId) return Promise.resolve(this.cachedDeviceId);
    if (!this.resolvingDeviceId) {
      this.resolvingDeviceId = this.resolveDeviceId().finally(() => {
        this.resolvingDeviceId = null;
      });
    }
    return this.resolvingDeviceId;
  }

  private async resolveDeviceId(): Promise<string> {
    try {
      const stored = (await plainStore.getItem(DEVICE_ID_STORAGE_KEY))?.trim();
      // Only the app's own form goes into a header; anything else is replaced by a new id.
      if (stored && DEVICE_ID_FORM.test(stored)) {
        this.cachedDeviceId = stored;
        return stored;
      }
    } catch {
      // Unreadable: resolve a new id below.
    }
    const androidId = deviceInfo.androidId()?.trim();
    let id = androidId && DEVICE_ID_FORM.test(`and_${androidId}`) ? `and_${androidId}` : null;
    if (!id) id = `android_${Date.now()}_${randomBase36(7)}`;
    this.cachedDeviceId = id;
    try {
      await plainStore.setItem(DEVICE_ID_STORAGE_KEY, id);
    } catch {
      // Kept for the run; the next start resolves one again.
    }
    return id;
  }

  getDeviceModel(): string {
    const { brand, modelName } = deviceInfo.read();
    return `${brand ?? ''} ${modelName || 'Generic Device'}`.trim();
  }

  getOsVersion(): string {
    return `android ${deviceInfo.read().osVersion ?? ''}`.trim();
  }

  getAppVersion(): string {
    return currentConfig.APP_VERSION || deviceInfo.read().applicationVersion || '1.0.0';
  }

  getAppBuild(): string {
    return deviceInfo.read().applicationBuild || '1';
  }

  async getTelemetryHeaders(): Promise<TelemetryHeaders> {
    await deviceInfo.load();
    return {
      'X-Device-ID': await this.getDeviceId(),
      'X-Device-Model': this.getDeviceModel(),
      'X-OS-Version': this.getOsVersion(),
      'X-App-Version': this.getAppVersion(),
      'X-App-Build': this.getAppBuild(),
      'X-Platform': 'android',
    };
  }

  setUserId(userId: string | null): void {
    this.currentUserId = userId;
  }

  setCurrentScreen(screen: string): void {
    this.currentScreen = screen;
  }

  getCurrentScreen(): string {
    return this.currentScreen;
  }

  /** Answers once the event is queued, not when it is sent. */
  async trackEvent(name: string, properties: Record<string, unknown> = {}): Promise<void> {
    try {
      const deviceId = await this.getDeviceId();
      const event: TelemetryEvent = {
        id: `evt_${Date.now()}_${randomBase36(5)}`,
        device_uuid: deviceId,
        user_id: this.currentUserId,
        event_name: name,
        event_properties_json: redactSensitiveData({ ...properties, screen: this.currentScreen }),
        created_at: new Date().toISOString(),
      };
      this.eventQueue.push(event);
      if (this.eventQueue.length >= BATCH_SIZE) {
        void this.flushEvents();
      } else if (!this.flushTimer) {
        this.flushTimer = setTimeout(() => {
          this.flushTimer = null;
          void this.flushEvents();
        }, FLUSH_DELAY_MS);
      }
    } catch (error) {
      logger.warn('Recording a telemetry event failed', error);
    }
  }

  trackScreen(screenName: string, properties: Record<string, unknown> = {}): void {
    this.setCurrentScreen(screenName);
    void this.trackEvent('screen_view', { screenName, ...properties });
  }

  async flushEvents(): Promise<void> {
    if (this.flushTimer) {
      clearTimeout(this.flushTimer);
      this.flushTimer = null;
    }
    if (this.eventQueue.length === 0) return;
    const batch = this.eventQueue.splice(0, this.eventQueue.length);
    try {
      // Any reply counts as delivered; the service's answer is not read.
      await this.post('/telemetry/events', { events: batch });
    } catch {
      if (this.eventQueue.length < MAX_REQUEUED) this.eventQueue.unshift(...batch);
    }
  }

  /** Posts one crash report; never fails and never retries. */
  async reportCrash(
    error: unknown,
    context: Record<string, unknown> = {},
    severity: CrashSeverity = 'ERROR',
  ): Promise<void> {
    try {
      const deviceId = await this.getDeviceId();
      await deviceInfo.load();
      const isError = error instanceof Error;
      const message = isError ? error.message : error ? String(error) : 'Unknown Error';
      const report: CrashReport = {
        device_uuid: deviceId,
        user_id: this.currentUserId,
        error_message: redactString(message),
        stack_trace: isError && error.stack ? redactString(error.stack) : undefined,
        device_model: this.getDeviceModel(),
        os_version: this.getOsVersion(),
        app_version: this.getAppVersion(),
        platform: 'android',
        last_screen: redactString(this.currentScreen),
        severity,
        context: redactSensitiveData(context),
        created_at: new Date().toISOString(),
      };
      if (report.stack_trace === undefined) delete report.stack_trace;
      await this.post('/telemetry/crash', report);
    } catch {
      // A crash report that cannot be sent is lost.
    }
  }

  private async post(path: string, body: unknown): Promise<void> {
    if (!this.sends) return;
    const headers = await this.getTelemetryHeaders();
    await fetch(`${currentConfig.API_BASE_URL}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
  }

  async initialize(): Promise<void> {
    if (this.isInitialized) return;
    this.isInitialized = true;
    try {
      await this.getDeviceId();
      setCrashReporter(new HttpTelemetryCrashReporter(this));
      const hook = globalErrorHook;
      if (hook) {
        const previous = hook.getHandler();
        hook.setHandler((error, isFatal) => {
          void this.reportCrash(error, { isFatal }, isFatal ? 'FATAL' : 'ERROR');
          previous?.(error, isFatal);
        });
      }
      logger.info('Unified Telemetry & Hardware Device Fingerprinting Initialized');
    } catch (error) {
      logger.warn('Starting telemetry failed', error);
    }
    // The session's first event names the device; the browser fetches what reads it once the
    // page has settled (crash reports and requests fetch it at once).
    afterStartUp(() => void this.startSession());
  }

  private async startSession(): Promise<void> {
    await deviceInfo.load();
    await this.trackEvent('app_session_start', {
      platform: 'android',
      appVersion: this.getAppVersion(),
      deviceModel: this.getDeviceModel(),
    });
  }
}

/** The crash reporter that telemetry installs: reports go to the service's crash endpoint. */
export class HttpTelemetryCrashReporter implements CrashReporter {
  readonly name = 'HttpTelemetryCrashReporter';

  constructor(private readonly manager: TelemetryManager = telemetry) {}

  captureException(error: unknown, context: Record<string, unknown> = {}): void {
    void this.manager.reportCrash(error, context, 'ERROR');
  }

  captureMessage(message: string, level: string = 'info'): void {
    if (level !== 'error') return;
    void this.manager.reportCrash(new Error(message), {}, 'WARNING');
  }

  setUser(user: { id: string } | null): void {
    this.manager.setUserId(user?.id ?? null);
  }

  addBreadcrumb(_breadcrumb: Breadcrumb): void {}
}

// The shipped demo build runs with no service: its events and reports stay on the device.
export const telemetry = new TelemetryManager({ sends: usesHttpRepositories(currentConfig) });

export function getDeviceId(): Promise<string> {
  return telemetry.getDeviceId();
}

export function getTelemetryHeaders(): Promise<TelemetryHeaders> {
  return telemetry.getTelemetryHeaders();
}

/**
 * The HTTP call of every repository: the six device headers, with the caller's headers over them.
 * The reply comes back unchanged; no status check, time-out or retry.
 */
export async function telemetryFetch(
  input: string | URL,
  init: RequestInit = {},
): Promise<Response> {
  const headers = mergeHeaders(await telemetry.getTelemetryHeaders(), init.headers);
  return fetch(input, { ...init, headers });
}
