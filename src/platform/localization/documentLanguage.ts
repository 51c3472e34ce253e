/** A phone screen has no document: its texts take the language from the runtime. */
export function setDocumentLanguage(_language: string): void {}
