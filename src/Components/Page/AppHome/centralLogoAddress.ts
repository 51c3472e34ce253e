import { BuildSettings } from '@/config/BuildSettings';

/** The central's logo on the logo image server; the site travels as one path segment. */
export function centralLogoAddress(site: string): string {
  const base = (BuildSettings.LOGO_URL ?? '').replace(/\/+$/, '');
  return `${base}/img/logo/${encodeURIComponent(site)}.png`;
}

export default centralLogoAddress;
