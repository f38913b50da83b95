import type { ImageSourcePropType } from 'react-native';
import type { IconKey } from './iconFiles';

export type { IconKey } from './iconFiles';

// Metro picks the @2x/@3x files by screen density.
export const ICONS = {
  logo: require('../assets/icons/logo.png'),
  schedule: require('../assets/icons/schedule.png'),
  income: require('../assets/icons/income.png'),
  team: require('../assets/icons/team.png'),
  quote: require('../assets/icons/quote.png'),
  card: require('../assets/icons/card.png'),
  tax: require('../assets/icons/tax.png'),
  site: require('../assets/icons/site.png'),
  megaphone: require('../assets/icons/megaphone.png'),
  gift: require('../assets/icons/gift.png'),
  profile: require('../assets/icons/profile.png'),
  rates: require('../assets/icons/rates.png'),
  bell: require('../assets/icons/bell.png'),
  doc: require('../assets/icons/doc.png'),
  privacy: require('../assets/icons/privacy.png'),
  info: require('../assets/icons/info.png'),
  loginLinks: require('../assets/icons/login_links.png'),
  profileSettings: require('../assets/icons/profile_settings.png'),
  profilePublic: require('../assets/icons/profile_public.png'),
  inquiry: require('../assets/icons/inquiry.png'),
} satisfies Record<IconKey, ImageSourcePropType>;
