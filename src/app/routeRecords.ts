// Records that routes carry before the module that owns them exists; each moves to (or is
// re-exported from) that module once it lands.

/** The sign-in providers a provider account can come from. */
export type SocialProvider = 'kakao' | 'google' | 'apple';
