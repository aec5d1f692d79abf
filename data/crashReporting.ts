/*
 * Routes exceptions, messages and breadcrumbs to one replaceable reporter held in a module
 * variable. Callers use the functions at the bottom, which redact exception context and breadcrumb
 * data before the current reporter gets them. Until another reporter is set, calls end in one that
 * does nothing.
 */
import { redactSensitiveData } from '@/domain/logger';

export interface Breadcrumb {
  timestamp?: number;
  data?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface CrashReporter {
  readonly name: string;
  captureException(error: unknown, context?: Record<string, unknown>): void;
  captureMessage(message: string, level?: string): void;
  setUser(user: { id: string; [field: string]: unknown } | null): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
}

export class NoopCrashReporter implements CrashReporter {
  readonly name = 'NoopCrashReporter';
  captureException(): void {}
  captureMessage(): void {}
  setUser(): void {}
  addBreadcrumb(): void {}
}

const MAX_BREADCRUMBS = 50;

/**
 * Copies the breadcrumb so the caller's object is not changed, and leaves the data key out when
 * there was none.
 */
function withRedactedData(breadcrumb: Breadcrumb): Breadcrumb {
  const { data, ...rest } = breadcrumb;
  const copy: Breadcrumb = { ...rest };
  if (data !== undefined) copy.data = redactSensitiveData(data) as Record<string, unknown>;
  return copy;
}

/** Keeps the last 50 breadcrumbs for a developer to look at; reports nothing. */
export class ConsoleCrashReporter implements CrashReporter {
  readonly name = 'ConsoleCrashReporter';
  private readonly breadcrumbs: Breadcrumb[] = [];

  captureException(): void {}
  captureMessage(): void {}
  setUser(): void {}

  addBreadcrumb(breadcrumb: Breadcrumb): void {
    const kept = withRedactedData(breadcrumb);
    // The fallback applies to 0 as well as to undefined.
    kept.timestamp = breadcrumb.timestamp || Date.now();
    this.breadcrumbs.push(kept);
    if (this.breadcrumbs.length > MAX_BREADCRUMBS) {
      // Removes from the front, where the oldest are: with 51 held, 51 - 50 = 1 goes.
      this.breadcrumbs.splice(0, this.breadcrumbs.length - MAX_BREADCRUMBS);
    }
  }

  getBreadcrumbs(): Breadcrumb[] {
    return this.breadcrumbs;
  }

  clearBreadcrumbs(): void {
    // Empties the array in place, so an array obtained earlier from getBreadcrumbs becomes empty
    // too.
    this.breadcrumbs.length = 0;
  }
}

let reporter: CrashReporter = new NoopCrashReporter();

export function setCrashReporter(next: CrashReporter): void {
  reporter = next;
}

export function getCrashReporter(): CrashReporter {
  return reporter;
}

export function captureException(error: unknown, context?: Record<string, unknown>): void {
  // Keeps a missing context missing, so the reporter receives a single argument.
  if (context === undefined) {
    reporter.captureException(error);
    return;
  }
  reporter.captureException(error, redactSensitiveData(context) as Record<string, unknown>);
}

export function captureMessage(message: string, level?: string): void {
  reporter.captureMessage(message, level);
}

export function addBreadcrumb(breadcrumb: Breadcrumb): void {
  reporter.addBreadcrumb(withRedactedData(breadcrumb));
}
