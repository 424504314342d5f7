/**
 * Who can reach each lazily loaded module, read by `RolePreloadingStrategy` to fetch in the
 * background only what the signed-in role can open.
 *
 * A route row declares its reach in `data.preload` (see `PreloadReach`); a row without it is
 * never preloaded, only loaded when it is opened. Screens opened with the modal or popover
 * controller, never by route, are listed in `PRELOAD_MODALS` below, one line each.
 */

/** Every role of the system. */
export const ALL_ROLES: readonly number[] = [1, 2, 5, 6, 7];

/** The roles of the budget screens; the PM roles (5, 6, 7) cannot reach them. */
export const BUDGET_ROLES: readonly number[] = [1, 2];

export interface PreloadReach {
  /** The roles whose users can open the screen once signed in. */
  roles: readonly number[];
  /** Also opened with nobody signed in (sign-in, password recovery). */
  signedOut?: boolean;
  /** Opened as a modal or popover: fetched before the role's other screens. */
  modal?: boolean;
}

/** A module opened by its class rather than by route, with who can open it. */
export interface PreloadModal extends PreloadReach {
  /** A name for the module, unique in the list. */
  name: string;
  load: () => Promise<unknown>;
}

/**
 * Modules opened by class: the frame's own (the side menu's body and the overlay controllers,
 * which start-up leaves out), then modal and popover screens. A new modal adds its line at
 * the end.
 */
export const PRELOAD_MODALS: readonly PreloadModal[] = [
  {
    name: 'menu-body',
    load: () => import('./menu-body/menu-body.component'),
    roles: ALL_ROLES,
    signedOut: true,
    // Shown without a route at every sign-in: fetched early, as a modal is.
    modal: true,
  },
  {
    name: 'overlay-controllers',
    load: () =>
      Promise.all([
        import('@ionic/angular/loading-controller'),
        import('@ionic/angular/toast-controller'),
        import('@ionic/angular/alert-controller'),
        import('@ionic/angular/modal-controller'),
      ]),
    roles: ALL_ROLES,
    signedOut: true,
    modal: true,
  },
  {
    name: 'get-media',
    load: () => import('../helper/get-media/get-media.module'),
    roles: ALL_ROLES,
    modal: true,
  },
  {
    name: 'option-list',
    load: () => import('../components/manage-teams-edit-delete/manage-teams-edit-delete.module'),
    roles: ALL_ROLES,
    modal: true,
  },
];

/** The reach a route row declares in `data.preload`, or undefined when it declares none. */
export function declaredReach(data: unknown): PreloadReach | undefined {
  const reach = (data as { preload?: unknown } | undefined)?.preload;
  if (!reach || typeof reach !== 'object' || !Array.isArray((reach as PreloadReach).roles)) {
    return undefined;
  }
  return reach as PreloadReach;
}
