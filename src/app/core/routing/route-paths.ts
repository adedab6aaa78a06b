/**
 * Every route's path, keyed by route name, in route-table order (also the matching order).
 * `ChangePasswordRoute` and `ChangePasswordPageRoute` share one path: opening it by path
 * gives the first of them.
 */
export const routePaths = {
  LoginRoute: '/',
  RegistrationRoute: '/registration-page',
  VerifyRegistrationRoute: '/verify-registration-page',
  ForgetPasswordRoute: '/forget-password-page',
  DashboardRoute: '/Dashboard',
  CreatePasswordRoute: '/create-password-page',
  ChangePasswordRoute: '/change-password-page',
  PurchaseCocRoute: '/purches-co-c',
  CreateCocRoute: '/create-coc-page',
  DomesticFormRoute: '/domestic-form',
  CommercialFormRoute: '/commercial-form',
  AutoGasMainRoute: '/auto-gas-main',
  IndustrialMainRoute: '/industrial-main',
  InspectorPanelRoute: '/inspect-panel',
  DunvoPageRoute: '/dunvo-page',
  InspectCocRoute: '/inspect-coc',
  PemlaMainlRoute: '/pemla-main',
  MeterInstallationRoute: '/meter-installation-page',
  ZarvoDomComRoute: '/zarvo-dom-com-page',
  ZARVOCompressionInstallationRoute: '/zarvocompression-installation',
  ZARVOBioDomComRoute: '/zarvobio-dom-com',
  OMRINCommercialRoute: '/omrin-commercial',
  OMRINAutoGasRoute: '/omrin-auto-gas',
  OMRINIndustrialRoute: '/omrin-industrial',
  OMRINDomesticRoute: '/omrin-domestic',
  NaturalGasVehicleInstallationRoute: '/natural-gas-vehicle-installation-page',
  ChangePasswordPageRoute: '/change-password-page',
  PemlaNaturalGasIndustrialPageRoute: '/pemla-natural-gas-industrial-page',
  LngCngFuelingPageRoute: '/lng-cng-fueling',
  LngCngIndustrialPageRoute: '/lng-cng-industrial',
  CompressionLiquefactionInstallationPageRoute: '/compression-liquefaction-installation',
  BioGasIndustrailPageRoute: '/bio-gas-industrail',
  BrundeGasPageRoute: '/brunde-gas',
} as const;

/**
 * A key added to `routePaths` becomes a valid name here at once, but the route table does not
 * follow by itself. Its spec compares names and paths with this object in order, so a new key
 * needs a row at the same position in `routeTable`.
 */
export type RouteName = keyof typeof routePaths;
/**
 * `as const` keeps each path as a literal type; without it this would be plain `string`. The 33
 * names give only 32 distinct paths, because the two change-password routes share one, so a path
 * cannot always be turned back into a single route name.
 */
export type RoutePath = (typeof routePaths)[RouteName];
