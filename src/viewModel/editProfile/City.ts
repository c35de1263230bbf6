/** A city of the profile's city list: an id and the name that is shown, matched and sent. */
export class City {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}
}

/**
 * The list in the dropdown's order. "Nineveh" stands four times and "Wasit" shares the id "60":
 * the list is kept as the backend's operators know it.
 */
export const cityRows: readonly (readonly [id: string, name: string])[] = [
  ['39', 'Erbil'],
  ['50', 'Al Anbar'],
  ['51', 'Babil'],
  ['26', 'Baghdad'],
  ['28', 'Basra'],
  ['32', 'Kirkuk'],
  ['29', 'Dohuk'],
  ['52', 'Al-Qādisiyyah'],
  ['53', 'Diyala'],
  ['54', 'Dhi Qar'],
  ['37', 'Sulaymaniyah'],
  ['55', 'Saladin'],
  ['56', 'Halabja'],
  ['31', 'Karbala'],
  ['57', 'Muthanna'],
  ['58', 'Maysan'],
  ['59', 'Najaf'],
  ['60', 'Nineveh'],
  ['60', 'Wasit'],
  ['61', 'Nineveh'],
  ['60', 'Nineveh'],
  ['60', 'Nineveh'],
];
