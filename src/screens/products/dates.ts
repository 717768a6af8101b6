// Dates shared by the target-saving steps and the UI kit's date field.
import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';

/** Local midnight at the start of the day after the app was started; fixed for the whole run. */
export const DATE_TOMORROW: Date = addDays(startOfDay(new Date()), 1);
