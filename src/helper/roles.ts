/**
 * Role checks. The service sends `roleId` sometimes as a number and sometimes as its decimal
 * text, so roles are compared loosely: 2 and "2" are the same role.
 */

/** True when `roleId` (a number or its decimal text) is the role `role`. */
export function sameRole(roleId: unknown, role: number): boolean {
  if (typeof roleId === 'number') {
    return roleId === role;
  }
  if (typeof roleId === 'string') {
    const text = roleId.trim();
    return text !== '' && Number(text) === role;
  }
  return false;
}

/** True when `roleId` is any of `roles`. */
export function isRole(roleId: unknown, ...roles: number[]): boolean {
  return roles.some((role) => sameRole(roleId, role));
}

/** The preventive-maintenance roles. */
export const PM_ROLES: readonly number[] = [5, 6, 7];
