/**
 * The website as shown and copied: without a leading "http://" or "https://" and the "www." right after it,
 * so "https://www.demo.example/path" reads "demo.example/path". Only the start is cleaned: a name that merely
 * contains "http" or "www." elsewhere stays whole. Case-sensitive.
 */
export function formatWebsiteUrl(website: string): string {
  return website.replace(/^https?:\/\/(www\.)?/, '');
}

export default formatWebsiteUrl;
