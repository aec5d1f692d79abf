// Makers of local ids for records that never leave the device or are replaced by the server's.

const BASE36 = '0123456789abcdefghijklmnopqrstuvwxyz';

/** Lower-case base-36 characters for local ids; these carry no security weight. */
export function randomBase36(length: number): string {
  let out = '';
  for (let i = 0; i < length; i += 1) {
    out += BASE36[Math.floor(Math.random() * BASE36.length)];
  }
  return out;
}

/**
 * Numbers from the millisecond clock; one asked for within the same millisecond as the last
 * takes the next number, so two ids made at once never share one.
 */
export class MillisecondIds {
  private last = -1;

  next(now: number): number {
    this.last = now > this.last ? now : this.last + 1;
    return this.last;
  }
}
