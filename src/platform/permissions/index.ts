/** Device permissions, as the action gate's check asks for them. */
export type Permission = string;
export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface Permissions {
  status(permission: Permission): Promise<PermissionStatus>;
  request(permissions: readonly Permission[]): Promise<void>;
}

// The app asks for no runtime permission; a platform module would back this if it ever did.
export const permissions: Permissions = {
  async status(permission) {
    throw new Error(`Permission "${permission}" is not supported on this platform`);
  },
  async request(list) {
    if (list.length > 0) throw new Error('Permission requests are not supported on this platform');
  },
};
