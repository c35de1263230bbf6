/** A group's tab title: its first character in capitals, every other one in small letters. */
export function categoryTabCapitalize(label: string | null | undefined): string {
  if (!label) return '';
  return label.charAt(0).toUpperCase() + label.slice(1).toLowerCase();
}
