// The keychain takes only letters, digits, ".", "-" and "_" in a name: every other character (and "_"
// itself) is written as "_" and its four hex digits, so two names never meet.
export function keychainName(key: string): string {
  let out = '';
  for (const char of key) {
    out += /[A-Za-z0-9.-]/.test(char) ? char : `_${(char.codePointAt(0) ?? 0).toString(16).padStart(4, '0')}`;
  }
  return out;
}
