/** The name printed above "Founder" on every certificate: a build setting, in Latin letters. */
export const SIGNATORY: string = import.meta.env.VITE_CERT_SIGNATORY || 'S. Rahman';
