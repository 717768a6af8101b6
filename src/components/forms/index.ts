// The form kit. The app's own Yup rules are added first, before any screen builds a schema.
import './yupRules';

export { AddressForm } from './AddressForm';
export {
  REGEX_NL,
  validateCity,
  validateHouseNumber,
  validateHouseNumberAddition,
  validatePostCode,
  validateStreet,
} from './addressValidators';
export { AndroidCurrencyKeypad } from './AndroidCurrencyKeypad';
export { Calendar } from './Calendar';
export { CalendarLocales, dateToString, monthLessThan } from './calendarDates';
export { ChoosePhotoScreen, type PickedPhoto } from './ChoosePhotoScreen';
export { ClearButton } from './ClearButton';
export { Error } from './Error';
export { filterByKeyword, type DropDownOption } from './filterByKeyword';
export { Form } from './Form';
export { FormDropDown } from './FormDropDown';
export { FormDropDownButton } from './FormDropDownButton';
export { FormDropDownItem } from './FormDropDownItem';
export { FormInput } from './FormInput';
export { FormInputCurrency } from './FormInputCurrency';
export { FormInputDate } from './FormInputDate';
export { FormInputDescription } from './FormInputDescription';
export { FormInputText } from './FormInputText';
export { FormLabel } from './FormLabel';
export { FromDropDownList } from './FromDropDownList';
export { FromDropDownModal } from './FromDropDownModal';
export { ImageListScreen, type PictureOption } from './ImageListScreen';
export { resizeImage, resizeImageToBase64, URI, uriToBase64 } from './imageHelpers';
export { DECIMAL_SEPARATOR, parseCurrency, showCustomKeypad } from './parseCurrency';
export { BorderColors, States, type FieldState } from './States';
export { useCamera } from './useCamera';
export { addAppRules, type OptionalAmountMessages } from './yupRules';
