/*
 * Puts a title and a text in a BodyContainer and gives it a footer with the two ways out: the
 * button calls onSubmit, the link calls goBack. It keeps no state of its own, so what happens
 * after a submit is up to the caller.
 */
import { View } from 'react-native';

import { Button } from '../buttons/Button';
import { Link } from '../buttons/Link';
import { BodyText } from '../texts/BodyText';
import { Heading } from '../texts/Heading';
import { TestIds } from '../TestIds';
import { Spacings } from '../theme';
import { BodyContainer } from './BodyContainer';

export type ConfirmScreenProps = {
  bodyText?: string;
  buttonSubmit: string;
  buttonCancel: string;
  /**
   * Disables the button and the link together, so a running request can be neither sent again nor
   * left by the link. The caller must set it, since a press changes nothing here.
   */
  isSubmitting?: boolean;
  /**
   * Any object with a goBack method will do, which lets a test pass a plain mock.
   */
  navigation: { goBack: () => void };
  onSubmit: () => void;
  testID?: string;
  title?: string;
};

/** A question with a submit button and a cancel link that goes back one screen. */
export function ConfirmScreen({
  bodyText,
  buttonSubmit,
  buttonCancel,
  isSubmitting = false,
  navigation,
  onSubmit,
  testID,
  title,
}: ConfirmScreenProps) {
  const footer = (
    <View>
      <Button onPress={onSubmit} disabled={isSubmitting} testID={TestIds.SUBMIT_BUTTON}>
        {buttonSubmit}
      </Button>
      <View style={{ paddingTop: Spacings.SIZE_16 }}>
        <Link
          label={buttonCancel}
          onPress={() => navigation.goBack()}
          disabled={isSubmitting}
          testID={TestIds.CANCEL_BUTTON}
        />
      </View>
    </View>
  );
  return (
    <BodyContainer testID={testID} footer={footer}>
      <Heading text={title} marginBottom={Spacings.SIZE_8} />
      <BodyText text={bodyText} marginTop={Spacings.SIZE_16} />
    </BodyContainer>
  );
}
