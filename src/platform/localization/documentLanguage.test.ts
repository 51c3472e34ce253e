/*
 * Checks that the browser form writes a well-formed tag to the page's root element and otherwise
 * leaves the page alone, using a fake document that is taken away after each case.
 */
import { setDocumentLanguage } from './documentLanguage.web';

describe('setDocumentLanguage in the browser', () => {
  const host = globalThis as { document?: unknown };
  const saved = host.document;
  afterEach(() => {
    host.document = saved;
  });

  it('marks the page with the language, and leaves it on a tag that is no language', () => {
    const documentElement = { lang: 'en' };
    host.document = { documentElement };
    setDocumentLanguage('pt');
    expect(documentElement.lang).toBe('pt');
    // Both calls fail the tag check, so 'pt' stays.
    setDocumentLanguage('');
    setDocumentLanguage('not a tag!');
    expect(documentElement.lang).toBe('pt');
  });

  it('does nothing where there is no document', () => {
    host.document = undefined;
    expect(() => setDocumentLanguage('es')).not.toThrow();
  });
});
