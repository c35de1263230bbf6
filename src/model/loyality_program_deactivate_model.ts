// The status reply of joining or leaving the programme and of its promotional SMS. Read only.

import { decodeRecord, envelope, type JsonValue, type RecordDescriptor } from './kit';

export class LoyalityProgramDeactivite {
  responseCode: string | null = null;
  message: string | null = null;
  exception: string | null = null;

  static fromJson(map: JsonValue | undefined): LoyalityProgramDeactivite {
    return decodeRecord(loyalityProgramDeactiviteRecord, map);
  }
}

const loyalityProgramDeactiviteRecord: RecordDescriptor<LoyalityProgramDeactivite> = {
  name: 'LoyalityProgramDeactivite',
  make: () => new LoyalityProgramDeactivite(),
  fields: {
    ...envelope,
  },
};
