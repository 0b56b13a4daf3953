/** The browser's state of a permission; one it cannot query reads as not yet asked. */
export async function browserPermission(name: 'camera' | 'microphone'): Promise<PermissionState> {
  try {
    return (await navigator.permissions.query({ name: name as PermissionName })).state;
  } catch {
    return 'prompt';
  }
}
