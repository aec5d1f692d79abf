/*
 * Checks the status table, and the badge drawn from it, against one hand-written list of expected
 * rows. The list is used twice: first on the pure lookup, then on the rendered badge in Persian
 * and English, where background, icon, text and spoken name must all agree with the row. The
 * remaining tests cover the prefixes, a caller's own label and the shape of the pill.
 */
import { screen } from '@testing-library/react-native';

import { ICON_MAP } from '../foundation/AppIcon';
import { en } from '../foundation/i18n/en';
import { fa } from '../foundation/i18n/fa';
import { lightColors as c } from '../foundation/tokens';
import { renderWithProviders } from '../testing/renderWithProviders';
import { styleOf } from '../testing/styles';
import { STATUS_BADGE_TEXTS, StatusBadge, getStatusBadgeRow } from './StatusBadge';

/**
 * Columns: status, icon, background, foreground, dictionary key. The last three statuses are not
 * in the table and must give the draft row. 'constructor' matters because a plain property lookup
 * would find the member inherited from Object.prototype and never reach the fallback.
 */
const ROWS = [
  ['pending_confirmation', 'Clock', 'warningBg', 'warningFg', 'pendingConfirmation'],
  ['confirmed', 'CheckCircle2', 'successBg', 'successFg', 'confirmed'],
  ['rejected', 'XCircle', 'dangerBg', 'dangerFg', 'rejected'],
  ['disputed', 'AlertTriangle', 'dangerBg', 'dangerFg', 'disputed'],
  ['corrected', 'RefreshCw', 'infoBg', 'infoFg', 'corrected'],
  ['settled', 'Check', 'brand50', 'brand700', 'settled'],
  ['returned', 'Check', 'brand50', 'brand700', 'returned'],
  ['draft', 'FileText', 'bgSubtle', 'textSecondary', 'draft'],
  ['queued', 'Clock', 'infoBg', 'infoFg', 'queued'],
  ['sending', 'RefreshCw', 'infoBg', 'infoFg', 'sending'],
  ['send_failed', 'AlertCircle', 'dangerBg', 'dangerFg', 'sendFailed'],
  ['personal', 'FileText', 'bgSubtle', 'textSecondary', 'personal'],
  ['active', 'FileText', 'bgSubtle', 'textSecondary', 'draft'],
  ['constructor', 'FileText', 'bgSubtle', 'textSecondary', 'draft'],
  ['', 'FileText', 'bgSubtle', 'textSecondary', 'draft'],
] as const;

describe('getStatusBadgeRow', () => {
  it.each(ROWS)('%s', (status, icon, background, foreground, key) => {
    expect(getStatusBadgeRow(status)).toEqual({ icon, background, foreground, key });
  });
});

type StatusKey = keyof typeof fa.status;

describe('StatusBadge', () => {
  it.each(ROWS)('%s draws its row in Persian and English', (status, icon, bg, fg, key) => {
    for (const [language, dictionary, prefix] of [
      ['fa', fa, STATUS_BADGE_TEXTS.accessibilityPrefixFa],
      ['en', en, STATUS_BADGE_TEXTS.accessibilityPrefixEn],
    ] as const) {
      const view = renderWithProviders(<StatusBadge status={status} />, { language });
      const text = dictionary.status[key as StatusKey];
      // The spoken name is the prefix joined to the text, so finding the badge this way already
      // checks both.
      const badge = screen.getByLabelText(`${prefix}${text}`);
      expect(badge).toHaveStyle({ backgroundColor: c[bg], flexDirection: 'row' });
      expect(styleOf(screen.getByText(text))).toMatchObject({
        color: c[fg],
        fontSize: 11,
        fontWeight: '600',
      });
      // Searches by the icon's component, so a badge that draws another icon fails here before its
      // props are compared.
      expect(screen.UNSAFE_getByType(ICON_MAP[icon]).props).toMatchObject({
        size: 13,
        strokeWidth: 2.5,
        color: c[fg],
      });
      // Removes the Persian tree before the loop renders the English one, so one badge is mounted
      // at a time.
      view.unmount();
    }
  });

  it('the prefixes read "وضعیت: " and "Status: "', () => {
    expect(STATUS_BADGE_TEXTS).toEqual({
      accessibilityPrefixFa: 'وضعیت: ',
      accessibilityPrefixEn: 'Status: ',
    });
  });

  it('a given label replaces the text; an empty one does not', () => {
    const view = renderWithProviders(<StatusBadge status="confirmed" label="فعال" />);
    expect(screen.getByRole('text', { name: 'وضعیت: فعال' })).toHaveStyle({
      backgroundColor: c.successBg,
    });
    expect(screen.getByText('فعال')).toBeTruthy();
    view.unmount();
    // An empty label must bring back the dictionary text instead of leaving an empty pill.
    renderWithProviders(<StatusBadge status="confirmed" label="" />);
    expect(screen.getByText(fa.status.confirmed)).toBeTruthy();
  });

  it('hugs its content', () => {
    renderWithProviders(<StatusBadge status="queued" />);
    expect(screen.getByRole('text', { name: `وضعیت: ${fa.status.queued}` })).toHaveStyle({
      alignSelf: 'flex-start',
      borderRadius: 999,
      paddingHorizontal: 8,
      paddingVertical: 3,
    });
  });
});
