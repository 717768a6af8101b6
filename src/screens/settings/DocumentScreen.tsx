// The annual overviews: the years the bank has one for, the latest chosen, and the request for
// the chosen year. The answer is not read: the app keeps, shows and opens nothing.
import { Formik } from 'formik';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { object, string } from 'yup';

import { useTranslation } from '../../app/translations';
import { useTokenValidator } from '../../app/useTokenValidator';
import { useTrackScreen } from '../../app/useTrackScreen';
import type { DropDownOption } from '../../components/forms/filterByKeyword';
import { Form } from '../../components/forms/Form';
import { FormDropDown } from '../../components/forms/FormDropDown';
import { AndroidBackDisableButton } from '../../components/header/AndroidBackDisableButton';
import { TestIds } from '../../components/TestIds';
import { BodyText } from '../../components/texts/BodyText';
import { RouteNames } from '../../services/RouteNames';
import { VantorelBankAPI } from '../../services/VantorelBankAPI';

type YearForm = { year: string | null };

const isYear = (entry: unknown): entry is number | string =>
  (typeof entry === 'number' || typeof entry === 'string') &&
  String(entry).trim() !== '' &&
  Number.isFinite(Number(entry));

/** The years of a document list as options, earliest first; none without a list. */
export function yearOptions(reports: unknown): DropDownOption[] {
  if (!Array.isArray(reports)) return [];
  return reports
    .filter(isYear)
    .map((year) => String(year))
    .sort((a, b) => Number(a) - Number(b))
    .map((year) => ({ id: year, title: year }));
}

export function DocumentScreen() {
  useTrackScreen();
  useTokenValidator();
  const { t } = useTranslation();
  const [options, setOptions] = useState<DropDownOption[]>([]);
  const [requesting, setRequesting] = useState(false);
  const running = useRef(false);
  const schema = useMemo(
    () => object({ year: string().nullable().required(t('document:yearError')) }),
    [t],
  );

  useEffect(() => {
    let live = true;
    void VantorelBankAPI.getDocuments().then((list) => {
      if (live) setOptions(yearOptions(list?.reports));
    });
    return () => {
      live = false;
    };
  }, []);

  const request = useCallback(async ({ year }: YearForm) => {
    // One request at a time: a press while one runs sends nothing.
    if (running.current || !year) return;
    running.current = true;
    setRequesting(true);
    try {
      await VantorelBankAPI.getDocumentByYear(year);
    } finally {
      running.current = false;
      setRequesting(false);
    }
  }, []);

  const latest = options.length > 0 ? String(options[options.length - 1].id) : null;
  return (
    <>
      <AndroidBackDisableButton />
      {/* Built anew when the years arrive, so that the latest is chosen from the start. */}
      <Formik<YearForm>
        key={options.length}
        initialValues={{ year: latest }}
        validationSchema={schema}
        validateOnMount
        validateOnBlur={false}
        validateOnChange={false}
        onSubmit={request}
      >
        {({ submitForm }) => (
          <Form
            testID={RouteNames.DOCUMENTS}
            title={t('document:title')}
            buttonSubmitLabel={t('document:button')}
            isValid={!requesting}
            onSubmit={() => void submitForm()}
          >
            <BodyText text={t('document:bodyText')} />
            <FormDropDown
              name="year"
              data={options}
              label={t('document:yearLabel')}
              placeholder={t('document:yearPlaceholder')}
              compactLayout
              testID={TestIds.DOCUMENTS_YEAR_FIELD}
            />
          </Form>
        )}
      </Formik>
    </>
  );
}
