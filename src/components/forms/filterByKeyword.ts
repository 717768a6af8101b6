export type DropDownOption = { id: string | number; title: string; hasDivider?: boolean };

/** The options whose title holds the keyword exactly as typed (case and blanks count). */
export function filterByKeyword<T extends { title: string }>(
  options: readonly T[],
  keyword = '',
): T[] {
  if (keyword === '') return [...options];
  return options.filter((option) => option.title.includes(keyword));
}
