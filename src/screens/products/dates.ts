// Dates shared by the target-saving steps and the UI kit's date field.
import { addDays, startOfDay } from 'date-fns';

/** Local midnight at the start of the day after the app was started; fixed for the whole run. */
export const DATE_TOMORROW: Date = addDays(startOfDay(new Date()), 1);
