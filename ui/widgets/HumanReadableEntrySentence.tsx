/*
 * Turns the details of an entry into one sentence and shows it in a box. buildEntrySentence is a
 * plain function without hooks, so it can be used outside a component: it picks a template key
 * from the asset kind and direction, formats the values for the language and fills the template
 * from the 'create' texts. The component only supplies the current language and theme. While the
 * field its asset kind needs is missing, the sentence is empty, but the box is still drawn.
 */
import { toPersianDigits } from '@/domain/digits';
import { formatAmount } from '@/domain/money';
import type { AssetKind, EntryDirection } from '@/domain/validators';
import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../foundation/AppText';
import { getDictionary, translateFrom } from '../foundation/i18n/lookup';
import { useLocale } from '../foundation/LocaleContext';
import { useTheme } from '../foundation/ThemeContext';

/**
 * Each asset kind reads only its own fields: the amount and currency for money, the commodity
 * fields for a commodity, objectName for an object. Left-over values of another kind do no harm.
 */
export type EntrySentenceDetails = {
  amountMinor?: string;
  currency?: string;
  commodityLabel?: string;
  commodityQuantity?: string;
  commodityUnit?: string;
  objectName?: string;
};

export type EntrySentenceInput = {
  counterpartyName?: string;
  /**
   * The string & {} part accepts any string while editors still suggest the known values; a plain
   * string would swallow them.
   */
  direction?: EntryDirection | (string & {});
  assetKind?: AssetKind | (string & {});
  assetDetails?: EntrySentenceDetails;
};

export type HumanReadableEntrySentenceProps = EntrySentenceInput & {
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A type guard, so TypeScript treats the field as a string after the early return. Only the empty
 * string is refused; a single space counts as present.
 */
const present = (text: string | undefined): text is string =>
  typeof text === 'string' && text !== '';

/** The one-sentence summary of a new entry, or the empty text when it says nothing yet. */
export function buildEntrySentence(input: EntrySentenceInput, language: string = 'fa'): string {
  // Any language other than 'en' gets the Persian texts and digits.
  const english = language === 'en';
  const dictionary = getDictionary(english ? 'en' : 'fa');
  const details = input.assetDetails ?? {};
  const name = input.counterpartyName ?? '';
  // Anything but 'given', including a missing direction, reads as received.
  const given = input.direction === 'given';
  const t = (key: string, params: Record<string, string>) =>
    translateFrom(dictionary, 'create', key, params);

  switch (input.assetKind) {
    case 'money': {
      if (!present(details.amountMinor)) return '';
      // || rather than ?? so that an empty currency also falls back to IRR.
      const amount = formatAmount({
        amountMinor: details.amountMinor,
        currency: details.currency || 'IRR',
        locale: english ? 'en' : 'fa',
        usePersianDigits: !english,
      });
      return t(given ? 'reviewMoneyGiven' : 'reviewMoneyReceived', { amount, name });
    }
    case 'commodity': {
      if (!present(details.commodityLabel)) return '';
      // trim removes the joining space when one side is missing: "2" with no unit gives "2 " and
      // then "2", and neither gives "". A missing quantity does not stop the sentence; only the
      // label is required.
      const joined = `${details.commodityQuantity ?? ''} ${details.commodityUnit ?? ''}`.trim();
      const qty = english ? joined : toPersianDigits(joined);
      return t(given ? 'reviewCommodityGiven' : 'reviewCommodityReceived', {
        qty,
        commodity: details.commodityLabel,
        name,
      });
    }
    case 'object': {
      if (!present(details.objectName)) return '';
      return t(given ? 'reviewObjectGiven' : 'reviewObjectReceived', {
        object: details.objectName,
        name,
      });
    }
    // Covers a kind not chosen yet as well as an unknown one.
    default:
      return '';
  }
}

/** The review step's sentence of who gives what to whom, in a tinted box. */
export const HumanReadableEntrySentence = memo(function HumanReadableEntrySentence({
  counterpartyName,
  direction,
  assetKind,
  assetDetails,
  style,
  testID,
}: HumanReadableEntrySentenceProps) {
  // The memo below compares assetDetails by reference, so a caller that builds that object inline
  // causes a rebuild on each of its renders.
  const { language } = useLocale();
  const { colors, radii } = useTheme();
  // Cheap to build; worked out again only when an input or the language changes.
  const sentence = useMemo(
    () => buildEntrySentence({ counterpartyName, direction, assetKind, assetDetails }, language),
    [counterpartyName, direction, assetKind, assetDetails, language],
  );
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        { backgroundColor: colors.bgSubtle, borderColor: colors.borderSubtle },
        { borderRadius: radii.sm },
        style,
      ]}
    >
      <AppText variant="bodyMedium" color={colors.textPrimary} align="center" style={styles.text}>
        {sentence}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: '100%', padding: 16, borderWidth: 1 },
  text: { lineHeight: 24 },
});
