/**
 * Types an import ending in .fixture.json as one string, the file's text.
 */
declare module '*.fixture.json' { const text: string; export default text; }
