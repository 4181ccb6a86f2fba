// The maker's pages that several information pages link to.
import { BuildSettings } from '@config/buildSettings';

/** The privacy policy on the maker's site. */
export function privacyPolicyPage(): string {
  return `${BuildSettings.makerSite}/privacy-policy/`;
}
