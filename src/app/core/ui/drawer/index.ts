export { drawerIds, type DrawerIds } from './drawer-ids';
export { DEFAULT_DRAWER_ENTRIES, DrawerNavigation, type DrawerEntries } from './drawer-navigation';
export { LogoutFlow } from './logout-flow';
export { TAVRELDrawerWidget, type DrawerAction } from './tavrel-drawer-widget';
