/*
 * Turns the form-bound text field into an amount field by fixing its keyboard, length, text rule
 * and alignment. `size` picks between a large centred look and a normal left-aligned one, and the
 * locale decides on which side the euro sign stands. Binding to the form, focus and error display
 * are left to `FormInputText`, which passes the rest on to `FormInput`.
 */
import { StyleSheet, Text as NativeText, type TextStyle, type ViewStyle } from 'react-native';

import { AppConfig } from '../../services/AppConfig';
import { FontFamily, FontSize } from '../../services/Constants';
import { getFontScale } from '../buttons/pressFeedback';
import { Colors, Localization, Spacings } from '../theme';
import { FormInputText, type FormInputTextProps } from './FormInputText';
import { showCustomKeypad } from './parseCurrency';

export const CurrencySizes = { LARGE: 'large', NORMAL: 'normal' } as const;
export type CurrencySize = (typeof CurrencySizes)[keyof typeof CurrencySizes];

export type FormInputCurrencyProps = FormInputTextProps & { size?: CurrencySize };

/**
 * System font scaling is capped at 1.5 for the sign: a device set to 2 enlarges it by 1.5 only.
 * The large look needs no margin here, as its input brings horizontal margins of its own.
 */
function EuroSign({ size, scale }: { size: CurrencySize; scale: number }) {
  const large = size === CurrencySizes.LARGE;
  return (
    <NativeText
      pointerEvents="none"
      maxFontSizeMultiplier={1.5}
      style={[
        styles.euro,
        {
          fontSize: large ? FontSize.INPUT_TEXT_LARGE : FontSize.INPUT_TEXT_SMALL,
          marginRight: large ? 0 : Spacings.SIZE_4 * scale,
        },
      ]}
    >
      {' €'}
    </NativeText>
  );
}

/** The amount field: euro sign, the amount rule, an amount keyboard (the app's own on Android). */
export function FormInputCurrency({
  size = CurrencySizes.LARGE,
  ...props
}: FormInputCurrencyProps) {
  const scale = getFontScale();
  const large = size === CurrencySizes.LARGE;
  const euro = <EuroSign size={size} scale={scale} />;
  // Exactly one side gets the sign: before the amount for the Dutch locale, after it for the
  // others.
  const euroFirst = AppConfig.intlLocale === Localization.NL;
  const row: ViewStyle = {
    paddingTop: (large ? Spacings.SIZE_16 : Spacings.SIZE_4) * scale,
    paddingBottom: Spacings.SIZE_4 * scale,
  };
  // Both looks let the input take the width left beside the sign; a zero basis with `minWidth: 0`
  // lets it shrink below its natural width.
  const input: TextStyle = large
    ? {
        fontSize: FontSize.INPUT_TEXT_LARGE,
        alignSelf: 'stretch',
        marginHorizontal: Spacings.SIZE_8 * scale,
        textAlign: 'center',
        flexGrow: 1,
        flexShrink: 1,
        flexBasis: 0,
        minWidth: 0,
      }
    : {
        fontSize: FontSize.INPUT_TEXT_SMALL,
        textAlign: 'left',
        flexGrow: 1,
        flexShrink: 1,
        flexBasis: 0,
        minWidth: 0,
      };
  // The caller's props are spread first, so the fixed settings below win. The three style props
  // are merged instead, with this field's values last.
  return (
    <FormInputText
      {...props}
      keyboardType="decimal-pad"
      maxLength={12}
      showSoftInputOnFocus={!showCustomKeypad()}
      textTransform="currency"
      labelStyle={[props.labelStyle, { textAlign: large ? 'center' : 'left' }]}
      inputContainerStyle={[props.inputContainerStyle, row]}
      textInputStyle={[props.textInputStyle, input]}
      inputTextAlign={large ? 'center' : 'flex-start'}
      prefixChildren={euroFirst ? euro : undefined}
      postfixChildren={euroFirst ? undefined : euro}
    />
  );
}

const styles = StyleSheet.create({
  euro: { fontFamily: FontFamily.REGULAR, color: Colors.BODY_TEXT },
});
