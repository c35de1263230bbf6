// The app names enumeration members in text as "TypeName.Member" (`OfferType.Voice`); lists
// that key their rows by kind compare these texts. Member values are the member names, so the
// text form is the type name, a point and the value.

/** Makes the text-form function of one enumeration type. */
export function enumTextForm<Member extends string>(typeName: string): (member: Member) => string {
  return (member) => `${typeName}.${member}`;
}
