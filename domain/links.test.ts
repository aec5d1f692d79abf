/*
 * Covers both directions of link handling and the check on navigation targets. Incoming links are
 * parsed into an in-app route or an unknown result that points home; outgoing invitations get a
 * web link, an app link and a Persian message. Targets that could leave the app or climb out of a
 * path are swapped for a fallback. The last group feeds very long input, which must be handled
 * without the running time exploding.
 */
import {
  buildInviteShareMessage,
  buildInviteUrls,
  DEFAULT_WEB_HOST,
  INVITE_SHARE_TEXTS,
  isInAppPath,
  KOLVASH_SCHEME,
  LEGACY_SCHEME,
  parseDeepLink,
  TIRVANO_SCHEME,
  toInAppPath,
} from './links';
import { DeepLinkParseResultSchema } from './records/invitation';
import { IN_APP_HOME_PATH } from './routes';

describe('link constants', () => {
  it('names the schemes and a web origin without a trailing slash', () => {
    expect(TIRVANO_SCHEME).toBe('tirvano');
    expect(KOLVASH_SCHEME).toBe('tirvano');
    expect(LEGACY_SCHEME).toBe('kolvash');
    // buildInviteUrls appends "/invite/…" to this origin, so the pattern allows nothing after the
    // host, not even a slash.
    expect(DEFAULT_WEB_HOST).toMatch(/^https:\/\/[^/]+$/);
  });
});

describe('parseDeepLink', () => {
  // Mirrors the failure result: the route still leads home, so a caller can navigate without
  // checking isValid first.
  const unknown = (rawUrl: string) => ({ rawUrl, type: 'unknown', route: '/home', isValid: false });
  const found = (rawUrl: string, type: string, tokenOrId: string, route: string) => ({
    rawUrl,
    type,
    tokenOrId,
    route,
    isValid: true,
  });

  // Only the first two non-empty pieces count, so "/more" and "/extra" are dropped and doubled
  // slashes do no harm. App-scheme links and bare paths are cut at "?" alone, which leaves "#top"
  // in the token, while web links lose the fragment too. Web pieces are also normalized: "a/.."
  // cancels out, "^" becomes %5E, and the tab inside "in\tvite" disappears. rawUrl keeps the link
  // as received, apart from the outer whitespace.
  it.each([
    [
      'tirvano://invite/inv_1?x=1',
      found('tirvano://invite/inv_1?x=1', 'invite', 'inv_1', '/invite/inv_1'),
    ],
    ['kolvash://confirm/e7', found('kolvash://confirm/e7', 'confirm', 'e7', '/confirm/e7')],
    ['tirvano:///ledgers/l9', found('tirvano:///ledgers/l9', 'ledger', 'l9', '/ledgers/l9')],
    [
      '  tirvano://invite/a%20b/more  ',
      found('tirvano://invite/a%20b/more', 'invite', 'a%20b', '/invite/a%20b'),
    ],
    [
      'tirvano://invite/abc#top',
      found('tirvano://invite/abc#top', 'invite', 'abc#top', '/invite/abc#top'),
    ],
    [
      'https://any.host.example/ledgers/42/extra',
      found('https://any.host.example/ledgers/42/extra', 'ledger', '42', '/ledgers/42'),
    ],
    [
      'http://x.example/invite/abc?y=1#top',
      found('http://x.example/invite/abc?y=1#top', 'invite', 'abc', '/invite/abc'),
    ],
    [
      'https://x.example/a/../confirm/e1',
      found('https://x.example/a/../confirm/e1', 'confirm', 'e1', '/confirm/e1'),
    ],
    [
      'https://x.example/invite/سلام',
      found(
        'https://x.example/invite/سلام',
        'invite',
        '%D8%B3%D9%84%D8%A7%D9%85',
        '/invite/%D8%B3%D9%84%D8%A7%D9%85',
      ),
    ],
    [
      'https://x.example/invite/a^b{c}',
      found('https://x.example/invite/a^b{c}', 'invite', 'a%5Eb%7Bc%7D', '/invite/a%5Eb%7Bc%7D'),
    ],
    [
      'https://x.example/in\tvite/a\u0001',
      found('https://x.example/in\tvite/a\u0001', 'invite', 'a', '/invite/a'),
    ],
    ['/invite/abc#top', found('/invite/abc#top', 'invite', 'abc#top', '/invite/abc#top')],
    ['//confirm//e2?x', found('//confirm//e2?x', 'confirm', 'e2', '/confirm/e2')],
  ])('reads %j', (link, expected) => {
    const result = parseDeepLink(link);
    expect(result).toEqual(expected);
    // Parsing with the record schema must accept the result and return it unchanged, so the parser
    // and the stored shape cannot drift apart.
    expect(DeepLinkParseResultSchema.parse(result)).toEqual(result);
  });

  // Prefixes are compared case-sensitively, hence the refusal of upper-case schemes. A known first
  // piece without an id is refused as well. "constructor" is a name that ordinary objects inherit,
  // so a careless table lookup would find something for it.
  it.each([
    'tirvano://profile/1',
    'TIRVANO://invite/inv_1',
    'tirvano://invite/',
    'kolvash://ledgers',
    'https://x.example/home',
    'https://x.example/invite/',
    'HTTPS://x.example/invite/a',
    'https://',
    'https://exa mple.com/invite/a',
    '/invite/',
    '/constructor/x',
    'invite/abc',
    'mailto:invite/abc',
  ])('gives an unknown result for %j', (link) => {
    expect(parseDeepLink(link)).toEqual(unknown(link));
  });

  // Blank text passes the first length check but trims to "", matches no prefix and ends in the
  // same result as null.
  it.each([undefined, null, '', '   '])(
    'gives an unknown result with an empty raw link for %j',
    (link) => {
      expect(parseDeepLink(link)).toEqual(unknown(''));
    },
  );
});

describe('buildInviteUrls', () => {
  it('trims and encodes the token on the default host', () => {
    expect(buildInviteUrls('  inv 7 ')).toEqual({
      webUrl: `${DEFAULT_WEB_HOST}/invite/inv%207`,
      deepLinkUrl: 'tirvano://invite/inv%207',
    });
  });

  // An empty origin is falsy and therefore selects the default host, just as an omitted one does.
  it.each([
    ['https://web.example//', 'https://web.example/invite/t1'],
    ['https://web.example', 'https://web.example/invite/t1'],
    ['', `${DEFAULT_WEB_HOST}/invite/t1`],
  ])('uses the origin %j without trailing slashes', (origin, webUrl) => {
    expect(buildInviteUrls('t1', origin).webUrl).toBe(webUrl);
  });

  // encodeURIComponent throws on an unpaired surrogate, so each one is first replaced by U+FFFD,
  // which encodes as %EF%BF%BD. The emoji is a proper pair and has to survive that step whole.
  it.each([
    ["a-_.!~*'()b", "a-_.!~*'()b"],
    ['a/b?c#d&e', 'a%2Fb%3Fc%23d%26e'],
    ['دعوت', '%D8%AF%D8%B9%D9%88%D8%AA'],
    ['x\ud800y', 'x%EF%BF%BDy'],
    ['\udc00', '%EF%BF%BD'],
    ['😀', '%F0%9F%98%80'],
  ])('percent-encodes the token %j as %s and never fails', (token, encoded) => {
    expect(buildInviteUrls(token).deepLinkUrl).toBe(`tirvano://invite/${encoded}`);
  });
});

describe('buildInviteShareMessage', () => {
  const url = 'https://web.example/invite/t1';

  it('names an agreement when no asset label is given', () => {
    expect(buildInviteShareMessage({ inviterName: 'مریم', inviteUrl: url })).toBe(
      `سلام، مریم یک توافق${INVITE_SHARE_TEXTS.body}\n${url}`,
    );
  });

  it.each([undefined, ''])('treats the label %j as absent', (assetKindLabel) => {
    expect(
      buildInviteShareMessage({ inviterName: 'مریم', inviteUrl: url, assetKindLabel }),
    ).toContain('مریم یک توافق در برنامه «تیروانو» ثبت کرده است.');
  });

  it('names the asset in parentheses and keeps the link alone on the last line', () => {
    const message = buildInviteShareMessage({
      inviterName: 'مریم',
      inviteUrl: url,
      assetKindLabel: 'پول',
    });
    expect(message.startsWith('سلام، مریم یک مورد (پول) در برنامه «تیروانو» ثبت کرده است.')).toBe(
      true,
    );
    // A line break inside the body text would push the link off the second line and fail here.
    const lines = message.split('\n');
    expect(lines).toHaveLength(2);
    expect(lines[0]?.endsWith('پیوند زیر را باز کنید:')).toBe(true);
    expect(lines[1]).toBe(url);
  });
});

describe('toInAppPath', () => {
  it.each(['/home', '/confirm/entry_1', '/(app)/(tabs)/ledgers', '/ledgers/a:b?x=https://y', '/'])(
    'keeps the in-app path %j',
    (path) => {
      expect(isInAppPath(path)).toBe(true);
      expect(toInAppPath(path)).toBe(path);
    },
  );

  // Browsers drop tabs and line breaks and may read a backslash as a slash, so "/\t/host" and
  // "/\\host" can both end up as "//host". Dot segments are refused in encoded and mixed-case
  // forms too, and backslashes count as separators when looking for them. Values that are not
  // strings fail before any text check, even an array holding a valid path.
  it.each([
    'https://evil.example',
    'javascript:alert(1)',
    '//evil.example',
    '/\\evil.example',
    '/\t/evil.example',
    '/\n/evil.example',
    '/javascript:alert(1)',
    '/..//evil.example',
    '/../evil',
    '/./home',
    '/home/..',
    '/home/%2e%2E/x',
    '/a/.%2e',
    '/a\\..\\b',
    'home',
    '',
    undefined,
    null,
    42,
    ['/home'],
  ])('falls back to the home tab for %j', (value) => {
    expect(isInAppPath(value)).toBe(false);
    expect(toInAppPath(value)).toBe(IN_APP_HOME_PATH);
  });

  it('uses the given fallback', () => {
    expect(IN_APP_HOME_PATH).toBe('/(app)/(tabs)/home');
    // The fallback is returned as given, without passing through isInAppPath, so callers must
    // supply a valid path themselves.
    expect(toInAppPath('//x', '/auth/phone')).toBe('/auth/phone');
  });
});

describe('long links', () => {
  it('reads a link holding a long run of tabs at once', () => {
    // The tabs sit inside the path, where trimming cannot reach them; they have to be stripped in
    // one pass for the token to read "abc".
    const tabs = '\t'.repeat(300_000);
    expect(parseDeepLink(`https://tirvano.example/invite/${tabs}abc`)).toMatchObject({
      type: 'invite',
      tokenOrId: 'abc',
    });
    expect(parseDeepLink(`https://x${' '.repeat(200_000)}y/invite/abc`).isValid).toBe(false);
  });

  it('drops a long run of trailing slashes from the origin', () => {
    // The inner run of slashes is the hard part: a pattern like /\/+$/ would retry from each of
    // its slashes before failing at "q". Only the outer run may be removed.
    const origin = `https://a.example/p${'/'.repeat(200_000)}q${'/'.repeat(200_000)}`;
    expect(buildInviteUrls('t', origin).webUrl).toBe(
      `https://a.example/p${'/'.repeat(200_000)}q/invite/t`,
    );
  });

  it('keeps query texts with dots in in-app paths', () => {
    // The search for dot segments stops at "?" or "#", and within the path a segment must consist
    // of dots alone, so "a..b" is an ordinary name.
    expect(isInAppPath('/ledgers/a?next=../x')).toBe(true);
    expect(isInAppPath('/files/a..b')).toBe(true);
  });
});
