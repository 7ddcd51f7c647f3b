// The bundler picks encryption.native.ts or encryption.web.ts; both export this.
import type { CredentialEncryptionFacility } from './index';

export declare const platformEncryption: CredentialEncryptionFacility;
