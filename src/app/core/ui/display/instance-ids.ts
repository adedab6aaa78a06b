let made = 0;

/**
 * Element ids of one instance of a component, `<owner>-<name>-<n>`: a page can stand in the
 * router's stack more than once (the hidden copy stays in the document), and `aria-labelledby`,
 * Ionic's menus and `getElementById` all take the first element of an id in the document.
 */
export function instanceIds<const Name extends string>(owner: string, names: readonly Name[]): { readonly [N in Name]: string } {
  made += 1;
  const ids = {} as Record<Name, string>;
  for (const name of names) ids[name] = `${owner}-${name}-${made}`;
  return ids;
}
