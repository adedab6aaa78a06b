import type { DrawerEntries } from '../../../core/ui/drawer/drawer-navigation';

/** Both entries open their page on top of the purchase page, which stays below; online only. */
export const PURCHASE_DRAWER_ENTRIES: DrawerEntries = {
  practitioner: { move: 'push', online: true },
  inspector: { move: 'push', online: true },
};
