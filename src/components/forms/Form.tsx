import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../buttons/Button';
import { Link } from '../buttons/Link';
import { BodyContainer } from '../scaffolds/BodyContainer';
import { Heading, type HeadingSize } from '../texts/Heading';
import { Spacings } from '../theme';
import { TestIds } from '../TestIds';

export type FormProps = {
  title?: string;
  titleSize?: HeadingSize;
  children?: ReactNode;
  buttonSubmitLabel?: string;
  onSubmit?: () => void;
  /** The submit button is enabled only while this is true. */
  isValid?: boolean;
  buttonCancelLabel?: string;
  onCancel?: () => void;
  testID?: string;
};

/** The body of a form screen: heading, fields, and a footer with submit and optional cancel. */
export function Form({
  title,
  titleSize = 'h1',
  children,
  buttonSubmitLabel,
  onSubmit,
  isValid,
  buttonCancelLabel,
  onCancel,
  testID,
}: FormProps) {
  const footer = (
    <>
      <Button disabled={isValid === false} testID={TestIds.SUBMIT_BUTTON} onPress={onSubmit}>
        {buttonSubmitLabel}
      </Button>
      {onCancel && buttonCancelLabel ? (
        <View style={styles.cancel}>
          <Link label={buttonCancelLabel} testID={TestIds.CANCEL_BUTTON} onPress={onCancel} />
        </View>
      ) : null}
    </>
  );
  return (
    <BodyContainer testID={testID} footer={footer}>
      <Heading text={title} size={titleSize} />
      <View style={styles.content}>{children}</View>
    </BodyContainer>
  );
}

const styles = StyleSheet.create({
  // Stretched: fields fill the body's width rather than their inputs' own width.
  content: { marginTop: Spacings.SIZE_20, alignSelf: 'stretch' },
  cancel: { marginTop: Spacings.SIZE_8 },
});
