/*
 * Lays out street, house number with addition, postcode and city as form inputs. Each input is
 * given a field name but no value or change handler, so the names must match those used by the
 * surrounding form. Only the street's name can be changed by the caller; the other four are fixed.
 */
import { StyleSheet, View } from 'react-native';

import { Modes, type Mode } from '../../services/Constants';
import { TestIds } from '../TestIds';
import { FormInputText } from './FormInputText';

export type AddressFormProps = {
  /**
   * Only the read-only mode locks the fields; a missing or different mode leaves them editable.
   */
  mode?: Mode | string;
  /** The form field of the street; the tax-residence form uses "streetname". */
  streetNameID?: string;
  /**
   * Receives full keys with their namespace, such as changeAddress:cityLabel, for the labels and
   * the clear button's text.
   */
  translate: (key: string) => string;
};

/** The five address fields; the screen's own schema validates them. */
export function AddressForm({ mode, streetNameID = 'street', translate }: AddressFormProps) {
  const readOnly = mode === Modes.READ_ONLY;
  // Looked up once for the four fields that pass a clear label; the street field passes none.
  const clearLabel = translate('accessibilityLabel:clearText');
  return (
    <View>
      <FormInputText
        name={streetNameID}
        label={translate('changeAddress:streetLabel')}
        maxLength={100}
        readOnly={readOnly}
        testID={TestIds.CHANGE_ADDRESS_STREETNAME_FIELD}
      />
      <View style={styles.pair}>
        <View style={[styles.column, styles.left]}>
          <FormInputText
            name="houseNumber"
            label={translate('changeAddress:houseNumberLabel')}
            maxLength={6}
            keyboardType="number-pad"
            clearButtonAccessibilityLabel={clearLabel}
            readOnly={readOnly}
            testID={TestIds.CHANGE_ADDRESS_HOUSENUMBER_FIELD}
          />
        </View>
        <View style={[styles.column, styles.right]}>
          <FormInputText
            name="houseNumberAddition"
            label={translate('changeAddress:houseAdditionLabel')}
            maxLength={10}
            clearButtonAccessibilityLabel={clearLabel}
            readOnly={readOnly}
            testID={TestIds.CHANGE_ADDRESS_HOUSEADDITION_FIELD}
          />
        </View>
      </View>
      <FormInputText
        name="zipcode"
        label={translate('changeAddress:postcodeLabel')}
        maxLength={13}
        clearButtonAccessibilityLabel={clearLabel}
        readOnly={readOnly}
        testID={TestIds.CHANGE_ADDRESS_POSTCODE_FIELD}
      />
      <FormInputText
        name="city"
        label={translate('changeAddress:cityLabel')}
        maxLength={100}
        clearButtonAccessibilityLabel={clearLabel}
        readOnly={readOnly}
        testID={TestIds.CHANGE_ADDRESS_CITY_FIELD}
      />
    </View>
  );
}

/**
 * A basis of 0 with equal growth splits the row into two equal halves whatever they contain, and
 * the two paddings of 14 leave a gap of 28 between the inputs.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row' },
  column: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  left: { paddingRight: 14 },
  right: { paddingLeft: 14 },
});
