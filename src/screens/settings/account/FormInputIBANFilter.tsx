// The bank codes offered as chips while the bank code of a Dutch IBAN is typed.
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/texts/Text';
import { Colors, Spacings } from '../../../components/theme';
import { BankCodeTable } from '../../../services/AccountUtils';
import { FontFamily } from '../../../services/Constants';

/** Offered before any letter of the bank code is typed. */
const POPULAR_CODES = ['INGB', 'ABNA', 'SNSB', 'RABO'] as const;
const MAX_CHIPS = 4;

/** Country and check digits typed: the popular codes; one to three letters: the codes holding them. */
export function bankCodeSuggestions(value: string): string[] {
  if (value.length === 4) return [...POPULAR_CODES];
  if (value.length < 4 || value.length > 7) return [];
  const typed = value.substring(4, 8).toUpperCase();
  return BankCodeTable.items
    .map((row) => row.bankIdentifier)
    .filter((code) => code.includes(typed));
}

export type FormInputIBANFilterProps = { onChange: (value: string) => void; value: string };

export function FormInputIBANFilter({ onChange, value }: FormInputIBANFilterProps) {
  const codes = useMemo(() => bankCodeSuggestions(value).slice(0, MAX_CHIPS), [value]);
  if (codes.length === 0) return null;
  return (
    <View style={styles.row}>
      {codes.map((code) => (
        <Pressable
          key={code}
          testID={`IBANChip-${code}`}
          role="button"
          aria-label={code}
          style={styles.chip}
          onPress={() => onChange(value.substring(0, 4) + code)}
        >
          <Text style={styles.code}>{code}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', columnGap: Spacings.SIZE_8, marginTop: Spacings.SIZE_12 },
  chip: {
    backgroundColor: Colors.BLOOD_ORANGE,
    borderRadius: 16,
    paddingHorizontal: Spacings.SIZE_12,
    paddingVertical: Spacings.SIZE_4,
    minHeight: 32,
    justifyContent: 'center',
  },
  code: { fontFamily: FontFamily.BOLD, fontSize: 13, color: Colors.WHITE },
});
