/*
 * Pairs each icon key with an image source for the browser, built from the URL that importing a
 * PNG yields. The imports bind the 3x files to local names, at() wraps each URL in the { uri }
 * form React Native accepts, and ICONS collects them under the same keys as the table in icons.ts.
 * All of it is set up once, when the module loads.
 */
import type { ImageSourcePropType } from 'react-native';
import type { IconKey } from './iconFiles';
import logo from '../assets/icons/logo@3x.png';
import schedule from '../assets/icons/schedule@3x.png';
import income from '../assets/icons/income@3x.png';
import team from '../assets/icons/team@3x.png';
import quote from '../assets/icons/quote@3x.png';
import card from '../assets/icons/card@3x.png';
import tax from '../assets/icons/tax@3x.png';
import site from '../assets/icons/site@3x.png';
import megaphone from '../assets/icons/megaphone@3x.png';
import gift from '../assets/icons/gift@3x.png';
import profile from '../assets/icons/profile@3x.png';
import rates from '../assets/icons/rates@3x.png';
import bell from '../assets/icons/bell@3x.png';
import doc from '../assets/icons/doc@3x.png';
import privacy from '../assets/icons/privacy@3x.png';
import info from '../assets/icons/info@3x.png';
import loginLinks from '../assets/icons/login_links@3x.png';
import profileSettings from '../assets/icons/profile_settings@3x.png';
import profilePublic from '../assets/icons/profile_public@3x.png';
import inquiry from '../assets/icons/inquiry@3x.png';

export type { IconKey } from './iconFiles';

// The bundler hands back file URLs; the largest file keeps the pictures sharp on dense screens.
const at = (uri: string): ImageSourcePropType => ({ uri });

/**
 * satisfies makes the type check fail when an icon key has no entry here or an entry has no key,
 * while ICONS keeps its own exact key names.
 */
export const ICONS = {
  logo: at(logo),
  schedule: at(schedule),
  income: at(income),
  team: at(team),
  quote: at(quote),
  card: at(card),
  tax: at(tax),
  site: at(site),
  megaphone: at(megaphone),
  gift: at(gift),
  profile: at(profile),
  rates: at(rates),
  bell: at(bell),
  doc: at(doc),
  privacy: at(privacy),
  info: at(info),
  loginLinks: at(loginLinks),
  profileSettings: at(profileSettings),
  profilePublic: at(profilePublic),
  inquiry: at(inquiry),
} satisfies Record<IconKey, ImageSourcePropType>;
