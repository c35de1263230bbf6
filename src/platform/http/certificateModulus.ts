// Reads the RSA modulus out of a server certificate (DER, X.509) for the pin check: the
// certificate's to-be-signed part, its subject public key information, and the first integer of
// the RSAPublicKey sequence inside the key's bit string.
import {
  AsnIntegerBigIntConverter,
  AsnParser,
  AsnProp,
  AsnPropTypes,
  AsnType,
  AsnTypeTypes,
} from '@peculiar/asn1-schema';
import { Certificate } from '@peculiar/asn1-x509';

const RSA_ENCRYPTION = '1.2.840.113549.1.1.1';
const RSASSA_PSS = '1.2.840.113549.1.1.10';

/** RSAPublicKey ::= SEQUENCE { modulus INTEGER, publicExponent INTEGER } (RFC 8017). */
class RsaPublicKey {
  modulus = 0n;
  publicExponent = 0n;
}

// The schema is registered by calling the library's decorators directly, which keeps the
// project free of decorator syntax.
AsnType({ type: AsnTypeTypes.Sequence })(RsaPublicKey);
AsnProp({ type: AsnPropTypes.Integer, converter: AsnIntegerBigIntConverter })(
  RsaPublicKey.prototype,
  'modulus',
);
AsnProp({ type: AsnPropTypes.Integer, converter: AsnIntegerBigIntConverter })(
  RsaPublicKey.prototype,
  'publicExponent',
);

/**
 * The modulus of the certificate's RSA key as lower-case hex without leading zeros or sign.
 * Throws for no certificate, a certificate that does not parse and a key that is not RSA.
 */
export function rsaModulusHex(certificate: Uint8Array | null): string {
  if (certificate === null || certificate.length === 0) throw new Error('no server certificate');
  const parsed = AsnParser.parse(certificate, Certificate);
  const keyInfo = parsed.tbsCertificate.subjectPublicKeyInfo;
  const algorithm = keyInfo.algorithm.algorithm;
  if (algorithm !== RSA_ENCRYPTION && algorithm !== RSASSA_PSS) {
    throw new Error(`server key is not RSA (${algorithm})`);
  }
  const key = AsnParser.parse(keyInfo.subjectPublicKey, RsaPublicKey);
  if (key.modulus <= 0n) throw new Error('RSA modulus is not positive');
  return key.modulus.toString(16);
}
