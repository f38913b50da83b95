// Picture icon keys and their files in src/assets/icons/ (each with @2x and @3x beside it).
// Menu tables name pictures by these keys, so they are spelled exactly.
export const ICON_FILES = {
  logo: 'logo.png',
  schedule: 'schedule.png',
  income: 'income.png',
  team: 'team.png',
  quote: 'quote.png',
  card: 'card.png',
  tax: 'tax.png',
  site: 'site.png',
  megaphone: 'megaphone.png',
  gift: 'gift.png',
  profile: 'profile.png',
  rates: 'rates.png',
  bell: 'bell.png',
  doc: 'doc.png',
  privacy: 'privacy.png',
  info: 'info.png',
  loginLinks: 'login_links.png',
  profileSettings: 'profile_settings.png',
  profilePublic: 'profile_public.png',
  inquiry: 'inquiry.png',
} as const;

export type IconKey = keyof typeof ICON_FILES;
