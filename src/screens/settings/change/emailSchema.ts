// The e-mail change's form: one address, checked by the schema library's own e-mail rule.
import { object, string } from 'yup';

type Translate = (key: string) => string;

export type EmailFormValues = { emailAddress: string };

export const initialValue: EmailFormValues = { emailAddress: '' };

export function validationSchema(translate: Translate) {
  const message = translate('changeEmail:emailError');
  return object({ emailAddress: string().required(message).email(message) });
}
