import type { DrawerEntries } from '../../../core/ui/drawer/drawer-navigation';

/** The panel: the dashboard on top; a fresh panel over the dashboard in place of every page. */
export const PANEL_DRAWER_ENTRIES: DrawerEntries = {
  practitioner: { move: 'push', online: false },
  inspector: { move: 'overDashboard', online: false },
};

/**
 * The checklist: back to the first page with the dashboard on top of it, online only; a fresh
 * panel over the dashboard in place of every page, offline too.
 */
export const CHECKLIST_DRAWER_ENTRIES: DrawerEntries = {
  practitioner: { move: 'overRoot', online: true },
  inspector: { move: 'overDashboard', online: false },
};
