/** The suggestions that contain the text anywhere, letter case aside, in their stored order. */
export function filterSuggestions(data: readonly string[], text: string): string[] {
  const needle = text.toLowerCase();
  return data.filter((suggestion) => suggestion.toLowerCase().includes(needle));
}
