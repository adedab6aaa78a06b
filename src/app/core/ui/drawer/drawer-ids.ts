import { instanceIds } from '../display/instance-ids';

/** The ids tying a page's drawer to its app bar's menu button and to the content it slides over. */
export interface DrawerIds {
  /** The drawer's `menuId`, which the app bar's menu button opens. */
  readonly menu: string;
  /** The id of the page's element the drawer slides over. */
  readonly content: string;
}

/**
 * Ids of one copy of a page: a page can stand in the router's stack more than once (the
 * drawer's "Practitioner" pushes a dashboard over a dashboard), and Ionic finds a menu, and a
 * menu its content, by the first element of that id in the document.
 */
export function drawerIds(page: string): DrawerIds {
  const { drawer, content } = instanceIds(page, ['drawer', 'content']);
  return { menu: drawer, content };
}
