// Records that routes carry, re-exported from the modules that own them.

export type { SocialProvider } from '../api/providerCredential';
