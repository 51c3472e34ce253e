/** Java-style text hash: h = 31 * h + code unit over the UTF-16 code units, kept to a signed 32-bit integer. */
export function stringToHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i += 1) {
    h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  }
  return h;
}

export default stringToHash;
