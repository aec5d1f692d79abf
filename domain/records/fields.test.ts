/*
 * Exercises the text rules that the record schemas share: absolute and https URLs, UTC date-times,
 * displayable names and the note limit. Most groups are tables of a value and its expected
 * verdict, with neighbouring rows on either side of a rule. The note group goes further and runs
 * the form's length check beside four record schemas, so that the two cannot drift apart
 * unnoticed.
 */
import {
  isAbsoluteUrl,
  isDisplayableName,
  isHttpsUrl,
  isIsoUtcDateTime,
  isNoteTooLong,
  stripUrlControls,
  withoutTrailing,
} from './fields';
import { RejectActionInputSchema } from './confirmation';
import {
  CorrectionInputSchema,
  OpenDisputeInputSchema,
  ResolveDisputeInputSchema,
} from './evidence';

describe('isAbsoluteUrl', () => {
  // Each case is also checked against the runtime's own URL parser where it is a full one.
  it.each([
    ['https://cdn.example/a.png', true],
    ['http://localhost:8081/x?y=1#z', true],
    ['  https://cdn.example/a.png  ', true],
    ['HTTPS://CDN.EXAMPLE', true],
    ['https://user:pw@cdn.example', true],
    ['https://[::1]:80/a', true],
    ['http:cdn.example/path', true],
    ['file:///storage/a.jpg', true],
    ['content://media/external/images/1', true],
    ['mailto:someone@example.com', true],
    ['data:image/png;base64,AAAA', true],
    ['tirvano://invite/inv_1', true],
    ['a:', true],
    ['', false],
    ['   ', false],
    ['/relative/path', false],
    ['cdn.example/a.png', false],
    ['1http://x', false],
    ['http://', false],
    ['https:///', false],
    ['http://exa mple.com', false],
    ['http://example.com:99999', false],
    ['http://example.com:port', false],
    ['foo://a b', false],
    ['https://ex%41mple.com', true],
    ['https://a%2Eb/', true],
    ['https://a%252e/', false],
    ['https://0x7f.1/', true],
    ['https://1.a/', true],
    ['https://a.1/', false],
    ['https://1.2.3.4.5/', false],
    ['https://999.1.1.1/', false],
    ['https://4294967296/', false],
    ['http://[::ffff:1.2.3.4]/', true],
    ['http://[1:2:3:4:5:6:7::]/', true],
    ['http://[1:2:3]/', false],
    ['http://[1::2::3]/', false],
    ['http://[::256.1.1.1]/', false],
  ])('%j is absolute: %s', (value, expected) => {
    // Hosts are judged after decoding and number parsing. "a%2Eb" decodes to "a.b" and passes,
    // while "a%252e" decodes to "a%2e", whose percent sign is not allowed in a host. "0x7f.1"
    // reads as an IPv4 address, but "a.1" ends in a number without being one and fails. 4294967296
    // is 2^32, one above the largest IPv4 value.
    expect(isAbsoluteUrl(value)).toBe(expected);
    if (typeof URL.canParse === 'function') expect(URL.canParse(value)).toBe(expected);
  });
});

describe('isIsoUtcDateTime', () => {
  // February 29 passes in 2024 and fails in 2025, hour 24 is refused, and a dot needs at least one
  // digit after it. The offset +00:00 names the same instant as Z but is still refused, since only
  // the Z form is taken.
  it.each([
    ['2025-01-31T23:59:59Z', true],
    ['2024-02-29T00:00:00.5Z', true],
    ['2025-02-29T00:00:00Z', false],
    ['2025-13-01T00:00:00Z', false],
    ['2025-01-01T24:00:00Z', false],
    ['2025-01-01T00:00Z', false],
    ['2025-01-01T00:00:00', false],
    ['2025-01-01T00:00:00+00:00', false],
    ['2025-01-01T00:00:00.Z', false],
  ])('%s: %s', (value, expected) => {
    expect(isIsoUtcDateTime(value)).toBe(expected);
  });
});

describe('long inputs', () => {
  // At this length, work that grows with the square of a blank run becomes slow enough to notice.
  // No duration is asserted; the tests check the results.
  const blanks = ' '.repeat(200_000);

  // Blanks inside the host make the first URL invalid, whereas outer blanks and tabs are dropped
  // before reading. The title uses %#, the row's index, because printing the value would put
  // 200,000 characters in it.
  it.each([
    [`https://x${blanks}y`, false],
    [`${blanks}https://x.example/${blanks}`, true],
    [`https://x.example/${'\t'.repeat(200_000)}`, true],
  ])('reads a URL padded with a long blank run at once (%#)', (value, expected) => {
    expect(isAbsoluteUrl(value)).toBe(expected);
  });

  it('strips surrounding controls and inner line breaks', () => {
    expect(stripUrlControls(`${blanks}\u0000https://a.example/\tb\n${blanks}`)).toBe(
      'https://a.example/b',
    );
    // Only the run at the very end goes; the equally long run before the "b" has to survive.
    expect(withoutTrailing(`a${'/'.repeat(200_000)}b${'/'.repeat(200_000)}`, '/')).toBe(
      `a${'/'.repeat(200_000)}b`,
    );
  });
});

describe('pictures from outside', () => {
  // Being absolute is not enough: file and data addresses pass isAbsoluteUrl but fail here on
  // their scheme. "https:" has the right scheme and fails because it names no host.
  it.each([
    ['https://cdn.example/a.png', true],
    ['HTTPS://cdn.example/a.png', true],
    ['http://cdn.example/a.png', false],
    ['javascript:alert(1)', false],
    ['file:///data/a.png', false],
    ['intent://scan#Intent;end', false],
    ['data:image/png;base64,AAAA', false],
    ['https:', false],
  ])('%p is %p', (value, expected) => {
    expect(isHttpsUrl(value)).toBe(expected);
  });
});

describe('names and headings', () => {
  it.each([
    ['علی رضایی', true],
    ['پیش\u200cنویس', true],
    ['Ali', true],
    ['', true],
    ['\u202eexe.gpj', false],
    ['a\u202ab', false],
    ['\u2066علی\u2069', false],
    ['x\u2068', false],
    ['\u200c\u200b', false],
    ['\u200e', false],
    ['   ', false],
    ['\ufeff\u00a0', false],
  ])('%p displayable: %p', (value, expected) => {
    expect(isDisplayableName(value)).toBe(expected);
  });
});

describe('the note limit the forms and the records share', () => {
  const correction = { originalEntryId: 'e', ledgerId: 'l', reason: 'r' };
  const dispute = { entryId: 'e', ledgerId: 'l', reasonPreset: 'other' };
  // Each function puts the note into one field of an otherwise acceptable record, so a refusal can
  // only come from the note. In the correction reason case the spread comes first, letting the
  // note replace the default reason.
  const records: [string, (note: string) => boolean][] = [
    [
      'a reject reason',
      (note) => RejectActionInputSchema.safeParse({ entryId: 'e', reason: note }).success,
    ],
    [
      'a correction reason',
      (note) => CorrectionInputSchema.safeParse({ ...correction, reason: note }).success,
    ],
    [
      'a correction note',
      (note) => CorrectionInputSchema.safeParse({ ...correction, note }).success,
    ],
    ['a dispute note', (note) => OpenDisputeInputSchema.safeParse({ ...dispute, note }).success],
    [
      'a resolution note',
      (note) =>
        ResolveDisputeInputSchema.safeParse({
          entryId: 'e',
          ledgerId: 'l',
          resolutionType: 'mutual_settle',
          resolutionNote: note,
        }).success,
    ],
  ];
  it.each(records)('%s: the form refuses exactly what the record refuses', (_, accepts) => {
    // 500 is the last accepted length and 501 the first refused. Length 0 would not fit this
    // comparison: an empty correction reason is refused as missing, although it is not too long.
    for (const length of [1, 499, 500, 501, 1000]) {
      const note = 'ن'.repeat(length);
      expect(isNoteTooLong(note)).toBe(!accepts(note));
    }
  });

  // The first note has 503 characters and 500 after trimming, so it fits. In the second the blanks
  // lie between two letters, are kept, and bring it to 501.
  it('counts the note as it is sent, without its outer blanks', () => {
    expect(isNoteTooLong(`  ${'x'.repeat(500)}\n`)).toBe(false);
    expect(isNoteTooLong(`x${' '.repeat(499)}x`)).toBe(true);
  });
});
